import type { FarePeriod, FareTier } from '@/model/fare';
import { fenToYuan } from '@/utils/money';

const minutesOf = (time: readonly number[]): number => time[0] * 60 + time[1];

/**
 * The period covering `nowMinutes` (minutes since local midnight), both bounds included; an end
 * before the start runs past midnight. Periods without a full time range are skipped; when none
 * covers the time, the first period of the list.
 */
export function getCurrentPeriod(periods: readonly FarePeriod[], nowMinutes: number): FarePeriod | undefined {
  for (const period of periods) {
    if (period.startTime.length < 2 || period.endTime.length < 2) continue;
    const start = minutesOf(period.startTime);
    const end = minutesOf(period.endTime);
    const covers = end >= start ? start <= nowMinutes && nowMinutes <= end : nowMinutes >= start || nowMinutes <= end;
    if (covers) return period;
  }
  return periods[0];
}

/** A run of the rule line: words are drawn grey, figures red. */
interface RuleSegment {
  readonly text: string;
  readonly figure: boolean;
}

const word = (text: string): RuleSegment => ({ text, figure: false });
const figure = (text: string): RuleSegment => ({ text, figure: true });

/** A tier's lower bound with two decimals; "0" when it has none. */
export const lowerBound = (tier: FareTier) => (tier.minKm == null ? '0' : tier.minKm.toFixed(2));

function tierSegments(tier: FareTier): RuleSegment[] {
  const range =
    tier.maxKm == null
      ? [word('超过'), figure(`${lowerBound(tier)}公里`)]
      : [figure(`${lowerBound(tier)}-`), figure(`${tier.maxKm.toFixed(2)}公里`)];
  return [word('，'), ...range, word('部分每公里'), figure(`${fenToYuan(tier.ratePerKm ?? 0)}元`)];
}

/** The taxi rule line for the trip, by the period covering now; none without a period. */
export function buildTaxiFareRuleSegments(
  distanceKm: number,
  periods: readonly FarePeriod[],
  nowMinutes: number,
): RuleSegment[] | undefined {
  const period = getCurrentPeriod(periods, nowMinutes);
  if (!period) return undefined;
  return [
    word('全程共'),
    figure(`${distanceKm.toFixed(1)}公里`),
    word(',出租出行收取来回车费，'),
    word(period.name ?? ''),
    word('起步'),
    figure(`${fenToYuan(period.baseFare ?? 0)}元`),
    ...period.tiers.flatMap(tierSegments),
  ];
}

/** Minutes since local midnight. */
export function minutesOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}
