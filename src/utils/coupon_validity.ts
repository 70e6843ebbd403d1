// Deep imports: the bundler keeps every module a package's index names.
import { format } from 'date-fns/format';

import { type EpochMs, MS_PER_DAY, wholeUnits } from './time_units';

/** Days within this range are counted down; further ones show the date. */
function isCountdown(days: number): boolean {
  return days >= 1 && days <= 9;
}

/** The validity line of a coupon. Days are 24-hour periods from now, not calendar days. */
export function getCouponValidityText(start: EpochMs, end: EpochMs): string {
  const now = Date.now();
  if (end == null) {
    if (start == null || now >= start) return '长期有效';
    const days = wholeUnits(start - now, MS_PER_DAY);
    return isCountdown(days) ? `${days}天后生效` : `${format(start, 'yyyy-MM-dd')}生效`;
  }
  if (now > end) return '已过期';
  const days = wholeUnits(end - now, MS_PER_DAY);
  return isCountdown(days) ? `${days}天后过期` : `${format(end, 'yyyy-MM-dd')}到期`;
}
