import { dateFormat } from '@/utils/date_format';
import { fenToYuan } from '@/utils/money';

/** What a coupon card reads of a template or a coupon. */
export interface CouponFace {
  readonly discountPrice?: number | null;
  readonly usePrice?: number | null;
  readonly name?: string | null;
  readonly validStartTime?: number | null;
  readonly validEndTime?: number | null;
}

const day = (time: number) => dateFormat(time, 'yyyy-MM-dd');

/** The line under the amount: no threshold, or the order amount from which it applies. */
export const thresholdText = (usePrice: number | null | undefined) =>
  usePrice == null ? '无门槛' : `满${fenToYuan(usePrice)}元可用`;

export const couponTitle = (name: string | null | undefined) => name ?? '优惠券';

export const validUntilText = (end: number | null | undefined) => (end == null ? '' : `有效期至: ${day(end)}`);

/** The folded usage rules: a threshold above 0, and the period when both ends are known; empty when neither. */
export function couponRulesText({ usePrice, validStartTime, validEndTime }: CouponFace): string {
  const lines: string[] = [];
  if (usePrice != null && usePrice > 0) lines.push(`满${fenToYuan(usePrice)}元可用`);
  if (validStartTime != null && validEndTime != null) lines.push(`限${day(validStartTime)}至${day(validEndTime)}使用`);
  return lines.join('\n');
}
