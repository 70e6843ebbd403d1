import { useEffect, useState } from 'react';

import { getAppVersion } from '@/utils/device';
import { log } from '@/utils/log';

/** The installed version as shown beside a "v": "0.0.0" until it has been read. */
export function useAppVersion(): string {
  const [version, setVersion] = useState('0.0.0');
  useEffect(() => {
    let live = true;
    getAppVersion()
      .then((read) => {
        if (live && read) setVersion(read);
      })
      .catch((e: unknown) => log.debug('读取版本失败: ', e));
    return () => {
      live = false;
    };
  }, []);
  return version;
}
