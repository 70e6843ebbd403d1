import { defineRecord, f } from './base/record';

/** A coupon the member owns; fields marked kept are carried but not read by any screen. */
export class Coupon extends defineRecord('Coupon', {
  id: f.int(),
  /** Kept. */
  discountLimitPrice: f.int().optional(),
  /** Kept. */
  discountPercent: f.int().optional(),
  /** Amount taken off, fen. */
  discountPrice: f.int().optional(),
  /** Kept. */
  discountType: f.int().optional(),
  name: f.text().optional(),
  /** Kept. */
  productScope: f.int().optional(),
  /** Kept. */
  productScopeValues: f.list(f.int()).withDefault([]),
  /** `CouponStatus` wire value. */
  status: f.int().optional(),
  /** Order amount from which it applies, fen; none is no threshold. */
  usePrice: f.int().optional(),
  validEndTime: f.int().optional(),
  validStartTime: f.int().optional(),
  /** Kept. */
  description: f.text().optional(),
}) {}

/** An offer of the coupon centre; `id` is sent as "templateId" to take one. */
export class CouponTemplate extends defineRecord('CouponTemplate', {
  canTake: f.bool().optional(),
  description: f.text().optional(),
  discountLimitPrice: f.int().optional(),
  discountPercent: f.int().optional(),
  discountPrice: f.int().optional(),
  discountType: f.int().optional(),
  fixedEndTerm: f.int().optional(),
  fixedStartTerm: f.int().optional(),
  id: f.int().optional(),
  name: f.text().optional(),
  remainCount: f.int().optional(),
  takeLimitCount: f.int().optional(),
  takeType: f.int().optional(),
  totalCount: f.int().optional(),
  type: f.int().optional(),
  usePrice: f.int().optional(),
  validEndTime: f.int().optional(),
  validityType: f.int().optional(),
  validStartTime: f.int().optional(),
}) {}
