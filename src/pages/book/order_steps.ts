import type { OrderSteps } from '@/config/enums';

/** The picture of a step of the tea-house booking: highlighted once the booking has reached it. */
export function getStepAssetPath(step: OrderSteps, reached: boolean): string {
  return `assets/images/make_order_step_${step.value}${reached ? 'HL' : ''}.png`;
}

/** A step is reached when it is the current one or comes before it. */
export const isStepReached = (step: OrderSteps, current: OrderSteps): boolean => step.index <= current.index;
