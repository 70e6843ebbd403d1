import { hhmm, minuteOfDay } from './clock';

// The taxi fare rule of Shenzhen (city code 440300): a day and an overnight period, each with a
// base fare and distance tiers, the last open-ended; and the estimate of a round trip by it.

export const FARE_CITY_CODE = '440300';

interface Tier {
  id: number;
  minKm: number;
  maxKm: number | null;
  orderIndex: number;
  ratePerKm: number;
}

interface Period {
  id: number;
  name: string;
  startTime: [number, number];
  endTime: [number, number];
  baseFare: number;
  baseIncludedKm: number;
  waitingFeePerMin: number;
  tiers: Tier[];
}

const PERIODS: Period[] = [
  {
    id: 1,
    name: '日间',
    startTime: [6, 0],
    endTime: [23, 0],
    baseFare: 1000,
    baseIncludedKm: 2.0,
    waitingFeePerMin: 50,
    tiers: [
      { id: 1, minKm: 2.0, maxKm: 10.0, orderIndex: 1, ratePerKm: 270 },
      { id: 2, minKm: 10.0, maxKm: null, orderIndex: 2, ratePerKm: 350 },
    ],
  },
  {
    id: 2,
    name: '夜间',
    startTime: [23, 0],
    endTime: [6, 0],
    baseFare: 1200,
    baseIncludedKm: 2.0,
    waitingFeePerMin: 60,
    tiers: [
      { id: 3, minKm: 2.0, maxKm: 10.0, orderIndex: 1, ratePerKm: 320 },
      { id: 4, minKm: 10.0, maxKm: null, orderIndex: 2, ratePerKm: 420 },
    ],
  },
];

export function fareRuleJson(now: number) {
  return {
    cityCode: FARE_CITY_CODE,
    currency: 'CNY',
    effectiveEnd: now + 365 * 86_400_000,
    effectiveStart: now - 30 * 86_400_000,
    id: 1,
    name: '深圳市出租车计价规则',
    periods: PERIODS.map((p) => ({
      baseFare: p.baseFare,
      baseIncludedKm: p.baseIncludedKm,
      id: p.id,
      name: p.name,
      startTime: p.startTime,
      endTime: p.endTime,
      tiers: p.tiers.map((t) => ({ ...t })),
      waitingFeePerMin: p.waitingFeePerMin,
    })),
    providerId: 1,
    status: 1,
  };
}

const minutesOf = ([h, m]: [number, number]): number => h * 60 + m;

function periodAt(ms: number): Period {
  const minute = minuteOfDay(ms);
  return (
    PERIODS.find((p) => {
      const start = minutesOf(p.startTime);
      const end = minutesOf(p.endTime);
      return start <= end ? minute >= start && minute < end : minute >= start || minute < end;
    }) ?? PERIODS[0]
  );
}

const KM_PER_HOUR = 30;

function leg(legType: number, distanceKm: number, at: number) {
  const period = periodAt(at);
  const window = `${hhmm(minutesOf(period.startTime))}-${hhmm(minutesOf(period.endTime))}`;
  const durationMin = Math.round((distanceKm / KM_PER_HOUR) * 60);
  const end = at + durationMin * 60_000;
  const common = { endTime: end, legType, periodName: period.name, periodWindow: window, startTime: at };
  const components: Record<string, unknown>[] = [
    {
      amount: period.baseFare,
      componentType: 1,
      ...common,
      label: `含${period.baseIncludedKm.toFixed(1)}公里`,
      quantity: 1,
      unit: '次',
      unitAmount: period.baseFare,
    },
  ];
  let fee = 0;
  for (const tier of period.tiers) {
    const km = Math.max(0, Math.min(distanceKm, tier.maxKm ?? Infinity) - tier.minKm);
    if (km <= 0) continue;
    const amount = Math.round(km * tier.ratePerKm);
    fee += amount;
    components.push({
      amount,
      componentType: 2,
      ...common,
      label: `${tier.minKm}-${tier.maxKm ?? '∞'}公里`,
      quantity: Math.ceil(km),
      unit: '公里',
      unitAmount: tier.ratePerKm,
    });
  }
  const total = period.baseFare + fee;
  if (legType === 2) {
    components.push({
      amount: total,
      componentType: 4,
      ...common,
      label: '返程合计',
      quantity: 1,
      unit: '次',
      unitAmount: total,
    });
  }
  // Keys in the record's order.
  const ordered = components.map((c) => ({
    amount: c.amount,
    componentType: c.componentType,
    endTime: c.endTime,
    label: c.label,
    legType: c.legType,
    periodName: c.periodName,
    periodWindow: c.periodWindow,
    quantity: c.quantity,
    startTime: c.startTime,
    unit: c.unit,
    unitAmount: c.unitAmount,
  }));
  return { components: ordered, total, durationMin };
}

/** A trip there at `departTime` and, when asked, back at `returnTime`. */
export function estimateJson(distanceKm: number, departTime: number, returnTime: number, roundTrip: boolean) {
  const out = leg(1, distanceKm, departTime);
  const back = roundTrip ? leg(2, distanceKm, returnTime) : null;
  return {
    components: [...out.components, ...(back?.components ?? [])],
    currency: 'CNY',
    distanceKm,
    estimatedDurationMin: out.durationMin,
    outboundFare: out.total,
    returnFare: back?.total ?? 0,
    totalFare: out.total + (back?.total ?? 0),
  };
}
