import { defineRecord, f } from './base/record';

export class ProductCategory extends defineRecord('ProductCategory', {
  id: f.int().optional(),
  name: f.text().optional(),
  parentId: f.int().optional(),
  picUrl: f.text().optional(),
}) {}

/** A product as listed on a product page. */
export class ProductSpu extends defineRecord('ProductSpu', {
  categoryId: f.int().optional(),
  deliveryTypes: f.list(f.int()).withDefault([]),
  id: f.int().optional(),
  introduction: f.text().optional(),
  marketPrice: f.int().optional(),
  name: f.text().optional(),
  onlineType: f.int().optional(),
  picUrl: f.text().optional(),
  /** A starting price for a product with several SKUs. */
  price: f.int().optional(),
  salesCount: f.int().optional(),
  sliderPicUrls: f.list(f.text()).withDefault([]),
  /** True: several SKUs to pick from; false or none: one, the first unit. */
  specType: f.bool().optional(),
  stock: f.int().optional(),
}) {}

/** One property value of a unit; a unit's name is its `valueName`s joined by "/". */
export class SkuProperty extends defineRecord('SkuProperty', {
  propertyId: f.int(),
  propertyName: f.text(),
  valueId: f.int(),
  valueName: f.text(),
}) {}

/** One stock-keeping unit of a product. */
export class ProductSku extends defineRecord('ProductSku', {
  id: f.int().optional(),
  price: f.int().optional(),
  marketPrice: f.int().optional(),
  vipPrice: f.int().optional(),
  picUrl: f.text().optional(),
  stock: f.int().optional(),
  weight: f.real().optional(),
  volume: f.real().optional(),
  properties: f.list(f.record(SkuProperty)).withDefault([]),
  promotionEndTime: f.int().optional(),
  promotionId: f.int().optional(),
  promotionPrice: f.int().optional(),
  promotionType: f.int().optional(),
}) {}

/** A product with its units. */
export class ProductSpuDetail extends defineRecord('ProductSpuDetail', {
  categoryId: f.int().optional(),
  description: f.text().optional(),
  id: f.int().optional(),
  introduction: f.text().optional(),
  marketPrice: f.int().optional(),
  name: f.text().optional(),
  picUrl: f.text().optional(),
  price: f.int().optional(),
  salesCount: f.int().optional(),
  skus: f.list(f.record(ProductSku)).withDefault([]),
  sliderPicUrls: f.list(f.text()).withDefault([]),
  specType: f.bool().optional(),
  stock: f.int().optional(),
}) {}
