/*
 * Checks which pictures are highlighted at each current step, feeding `isStepReached` into
 * `getStepAssetPath` as the step bar does.
 */
import { OrderSteps } from '@/config/enums';

import { getStepAssetPath, isStepReached } from './order_steps';

/**
 * Follows the order of `OrderSteps.values`, so the expected lists also fix the order of the steps.
 */
const pictures = (current: OrderSteps) =>
  OrderSteps.values.map((step) => getStepAssetPath(step, isStepReached(step, current)));

// The current step counts as reached, so even the first row has one highlighted picture.
test.each([
  [
    OrderSteps.artist,
    [
      'assets/images/make_order_step_artistHL.png',
      'assets/images/make_order_step_teahouse.png',
      'assets/images/make_order_step_confirm.png',
    ],
  ],
  [
    OrderSteps.teahouse,
    [
      'assets/images/make_order_step_artistHL.png',
      'assets/images/make_order_step_teahouseHL.png',
      'assets/images/make_order_step_confirm.png',
    ],
  ],
  [
    OrderSteps.confirm,
    [
      'assets/images/make_order_step_artistHL.png',
      'assets/images/make_order_step_teahouseHL.png',
      'assets/images/make_order_step_confirmHL.png',
    ],
  ],
])('on the %s step the bar shows %p', (current, expected) => {
  expect(pictures(current)).toEqual(expected);
});
