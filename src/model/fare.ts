import { defineRecord, f } from './base/record';

/** One distance tier of a fare period; `maxKm` none for the open-ended last tier. */
export class FareTier extends defineRecord('FareTier', {
  id: f.int().optional(),
  maxKm: f.real().optional(),
  minKm: f.real().optional(),
  orderIndex: f.int().optional(),
  /** Fen per kilometre. */
  ratePerKm: f.int().optional(),
}) {}

/** One time-of-day period of a fare rule; times are [hour, minute], an end before the start runs past midnight. */
export class FarePeriod extends defineRecord('FarePeriod', {
  baseFare: f.int().optional(),
  baseIncludedKm: f.real().optional(),
  id: f.int().optional(),
  name: f.text().optional(),
  startTime: f.list(f.int()).withDefault([]),
  endTime: f.list(f.int()).withDefault([]),
  tiers: f.list(f.record(FareTier)).withDefault([]),
  waitingFeePerMin: f.int().optional(),
}) {}

/** The taxi fare rule of a city. */
export class TaxiFareRuleDetail extends defineRecord('TaxiFareRuleDetail', {
  cityCode: f.text().optional(),
  currency: f.text().optional(),
  effectiveEnd: f.int().optional(),
  effectiveStart: f.int().optional(),
  id: f.int().optional(),
  name: f.text().optional(),
  periods: f.list(f.record(FarePeriod)).withDefault([]),
  providerId: f.int().optional(),
  status: f.int().optional(),
}) {}

/** One line of a fare estimate. */
export class TaxiFareComponent extends defineRecord('TaxiFareComponent', {
  amount: f.int().optional(),
  /** `FareComponentType` wire value. */
  componentType: f.int().optional(),
  endTime: f.int().optional(),
  label: f.text().optional(),
  /** `LegType` wire value. */
  legType: f.int().optional(),
  periodName: f.text().optional(),
  periodWindow: f.text().optional(),
  quantity: f.int().optional(),
  startTime: f.int().optional(),
  unit: f.text().optional(),
  unitAmount: f.int().optional(),
}) {}

/** The estimated taxi fare of a trip there and back. */
export class TaxiFareEstimate extends defineRecord('TaxiFareEstimate', {
  components: f.list(f.record(TaxiFareComponent)).withDefault([]),
  currency: f.text().optional(),
  distanceKm: f.real().optional(),
  estimatedDurationMin: f.int().optional(),
  outboundFare: f.int().optional(),
  returnFare: f.int().optional(),
  /** The travel fee of a taxi trip, fen; read as sent, so a fraction shows as a failed estimate. */
  totalFare: f.real().optional(),
}) {}
