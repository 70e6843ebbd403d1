import { useEffect, useState } from 'react';

import { log } from '@/core/log';
import { getAppVersion } from '@/utils/device';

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
