import { badRequest } from '../errors';
import { pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import { api, type Ctx, type Route } from '../router';
import type { ProductSeed } from '../seed/products';
import { store } from '../store';
import { queryInt, requiredQueryInt } from '../validate';

const stockOf = (p: ProductSeed): number => p.skus.reduce((sum, s) => sum + s.stock, 0);
const lowestPrice = (p: ProductSeed): number =>
  p.skus.length === 0 ? p.marketPrice : Math.min(...p.skus.map((s) => s.price));

const categories = (): Reply =>
  ok(store.categories.map((c) => ({ id: c.id, name: c.name, parentId: 0, picUrl: c.picUrl })));

function spuJson(p: ProductSeed) {
  return {
    categoryId: p.categoryId,
    deliveryTypes: [1],
    id: p.id,
    introduction: p.introduction,
    marketPrice: p.marketPrice,
    name: p.name,
    onlineType: 1,
    picUrl: p.picUrl,
    price: lowestPrice(p),
    salesCount: p.salesCount,
    sliderPicUrls: p.sliderPicUrls,
    specType: p.specType,
    stock: stockOf(p),
  };
}

function page(ctx: Ctx): Reply {
  const categoryId = queryInt(ctx.query, 'categoryId');
  const products = [...store.products.values()].filter((p) => categoryId === null || p.categoryId === categoryId);
  return ok(pageOf(products, ctx.query, spuJson));
}

function detail(ctx: Ctx): Reply {
  const p = store.products.get(requiredQueryInt(ctx.query, 'id'));
  if (!p) throw badRequest('商品不存在');
  return ok({
    categoryId: p.categoryId,
    description: p.description,
    id: p.id,
    introduction: p.introduction,
    marketPrice: p.marketPrice,
    name: p.name,
    picUrl: p.picUrl,
    price: lowestPrice(p),
    salesCount: p.salesCount,
    skus: p.skus.map((s) => ({
      id: s.id,
      price: s.price,
      marketPrice: s.marketPrice,
      vipPrice: Math.round(s.price * 0.95),
      picUrl: s.picUrl,
      stock: s.stock,
      weight: s.weight,
      volume: null,
      properties: s.properties.map(([propertyId, propertyName, valueId, valueName]) => ({
        propertyId,
        propertyName,
        valueId,
        valueName,
      })),
      promotionEndTime: null,
      promotionId: null,
      promotionPrice: null,
      promotionType: null,
    })),
    sliderPicUrls: p.sliderPicUrls,
    specType: p.specType,
    stock: stockOf(p),
  });
}

export const productRoutes: Route[] = [
  { method: 'GET', path: api('/product/category/list'), handler: categories },
  { method: 'GET', path: api('/product/spu/order/page'), handler: page },
  { method: 'GET', path: api('/product/spu/get-detail'), handler: detail },
];
