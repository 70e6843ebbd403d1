/** @jest-environment node */
import { type RecordReader } from '@/core/request/decoders';
import { ParseException } from '@/core/request/failures';
import { type RecordValue } from '@/model/base/record';
import { ProductCategory, ProductSku, ProductSpu, ProductSpuDetail, SkuProperty } from '@/model/product';

import { ProductApi } from './product_api';
import { queryOf, setUpApiKit } from './testing/api_kit';

const kit = setUpApiKit();

const property = { propertyId: 1, propertyName: '等级', valueId: 11, valueName: '特级' };

describe('product records', () => {
  it('reads records with every key absent', () => {
    const readers: RecordReader<RecordValue>[] = [ProductCategory, ProductSpu, ProductSpuDetail, ProductSku];
    for (const type of readers) expect(type.fromJson({})).toBeInstanceOf(type);
    const spu = ProductSpu.fromJson({});
    expect([spu.deliveryTypes, spu.sliderPicUrls, spu.specType]).toEqual([[], [], null]);
    expect(ProductSpuDetail.fromJson({ skus: null }).skus).toEqual([]);
  });

  it('reads a unit weight as a real and prices as integers', () => {
    const sku = ProductSku.fromJson({ weight: 500, price: 1280.0, properties: [property] });
    expect([sku.weight, sku.price, sku.properties[0]]).toEqual([500, 1280, SkuProperty.fromJson(property)]);
    expect(String(sku)).toContain('weight: 500.0');
  });

  it.each(['propertyId', 'propertyName', 'valueId', 'valueName'])(
    'fails a detail whose unit property lacks %s',
    (key) => {
      const detail = { skus: [{ properties: [{ ...property, [key]: undefined }] }] };
      expect(() => ProductSpuDetail.fromJson(detail)).toThrow(`ProductSpuDetail.skus[0].properties[0].${key}`);
    },
  );
});

describe('ProductApi', () => {
  it('lists categories, an empty list being empty, and pages by category', async () => {
    expect((await kit.run('GET', '/product/category/list', [], () => ProductApi.categoryList())).result).toEqual([]);
    const { seen } = await kit.run('GET', '/product/spu/order/page', { total: 0 }, () =>
      ProductApi.page({ pageNo: 1, pageSize: 50, categoryId: null }),
    );
    expect(queryOf(seen)).toBe('pageNo=1&pageSize=50&categoryId');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['/product/category/list', () => ProductApi.categoryList()],
    ['/product/spu/order/page', () => ProductApi.page({ pageNo: 1, pageSize: 50, categoryId: 1 })],
    ['/product/spu/get-detail', () => ProductApi.getDetail({ id: 301 })],
  ])('%s fails without data', async (path, call) => {
    kit.answer('GET', path, null);
    await expect(call()).rejects.toBeInstanceOf(ParseException);
  });
});
