import { FareComponentType, LegType } from '@/config/enums';
import type { FarePeriod, FareTier, TaxiFareComponent, TaxiFareEstimate } from '@/model/fare';
import { fenToYuan } from '@/utils/money';

import { lowerBound } from '@/domain/book/fare_rule_text';

const COMPONENT_LABELS: ReadonlyMap<FareComponentType, string> = new Map<FareComponentType, string>([
  [FareComponentType.baseFare, '起步价'],
  [FareComponentType.distanceFee, '里程费'],
  [FareComponentType.waitingFee, '等待费'],
  [FareComponentType.returnTotal, '返程总额'],
]);

/** One leg's block: the outbound leg, then the return leg. */
export interface FareLeg {
  readonly leg: LegType;
  readonly title: string;
  readonly fare: number;
  readonly components: readonly TaxiFareComponent[];
}

/** The legs that have components, each with its own in the server's order; other legs are not shown. */
export function fareLegs(estimate: TaxiFareEstimate | null | undefined): FareLeg[] {
  if (!estimate) return [];
  const legs = [
    { leg: LegType.outbound, title: '来程', fare: estimate.outboundFare ?? 0 },
    { leg: LegType.return_, title: '返程', fare: estimate.returnFare ?? 0 },
  ];
  return legs
    .map((l) => ({ ...l, components: estimate.components.filter((c) => c.legType === l.leg.value) }))
    .filter((l) => l.components.length > 0);
}

/** The component's kind; the server's label in brackets only on its leg's first row. */
export function componentTitle(component: TaxiFareComponent, index: number): string {
  const kind = FareComponentType.fromValue(component.componentType);
  const name = (kind && COMPONENT_LABELS.get(kind)) ?? '';
  return index === 0 && component.label ? `${name}(${component.label})` : name;
}

export function componentSubtitle(c: TaxiFareComponent): string {
  return `${c.periodWindow ?? ''}(${c.quantity ?? ''}${c.unit ?? ''})`;
}

export function componentAmount(c: TaxiFareComponent): string {
  return `${fenToYuan(c.amount)}元`;
}

/** The heading label: the route's length and time once the estimate has answered. */
export function routeLabel(estimate: TaxiFareEstimate | null | undefined, loading: boolean): string {
  if (loading) return '加载中...';
  return `预估路线${(estimate?.distanceKm ?? 0).toFixed(1)}公里，需要${estimate?.estimatedDurationMin ?? 0}分钟`;
}

const clock = (time: readonly number[]) => `${String(time[0]).padStart(2, '0')}:${String(time[1]).padStart(2, '0')}`;

/** "(HH:mm-HH:mm)" when the period has both times; empty otherwise. */
export function periodWindow(period: FarePeriod): string {
  if (period.startTime.length < 2 || period.endTime.length < 2) return '';
  return `(${clock(period.startTime)}-${clock(period.endTime)})`;
}

export function baseFareLabel(period: FarePeriod): string {
  return `起步价(含${(period.baseIncludedKm ?? 0).toFixed(2)}公里)`;
}

export function tierLabel(tier: FareTier): string {
  return tier.maxKm == null ? `超过${lowerBound(tier)}公里` : `${lowerBound(tier)}-${tier.maxKm.toFixed(2)}公里`;
}
