import { simulatedLocationPlatform } from '@/core/location/simulated_location_platform';
import { simulatedOrtolan } from '@/core/sdk/ortolan/simulated/simulated_ortolan';

import { simulatedAlipay } from './simulated_alipay';
import { simulatedGetui } from './simulated_getui';
import { simulatedGySdk } from './simulated_gy_sdk';
import { simulatedWx } from './simulated_wx';

/**
 * Lets a browser test script the simulated SDKs of a local build, e.g.
 * `window.__simulatedSdks.gy.answerNext('ePreLogin', {code: 30001, msg: '{}'})` or
 * `window.__simulatedSdks.getui.emit('onTransmitUserMessageReceive', {title: '新消息'})`.
 * Called by the local build alone, so no page script of another build can fake a payment's answer.
 */
export function exposeSimulatedSdks(): void {
  Object.assign(globalThis, {
    __simulatedSdks: {
      alipay: simulatedAlipay,
      wx: simulatedWx,
      getui: simulatedGetui,
      gy: simulatedGySdk,
      ortolan: simulatedOrtolan,
      location: simulatedLocationPlatform,
    },
  });
}
