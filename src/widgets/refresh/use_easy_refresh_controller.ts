import { useEffect, useState } from 'react';

import { EasyRefreshController } from './easy_refresh_controller';

/** One pull-to-refresh controller for the screen's lifetime, disposed when it goes away. */
export function useEasyRefreshController({ controlFinishLoad = false, controlFinishRefresh = false } = {}) {
  const [controller] = useState(() => new EasyRefreshController(controlFinishLoad, controlFinishRefresh));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
