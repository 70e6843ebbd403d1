import type { Store } from '../store';
import { PALETTE, pictureSvg, putSvg } from './images';

// The tea shop: single-SKU products (one with stock 2, one sold out, one without any
// unit), multi-SKU ones (grade × weight, and the colour × size tea garment), an empty
// category and one with more than fifty products.

interface SkuSeed {
  id: number;
  price: number;
  marketPrice: number;
  stock: number;
  picUrl: string | null;
  weight: number | null;
  /** [property id, property name, value id, value name]. */
  properties: [number, string, number, string][];
}

export interface ProductSeed {
  id: number;
  categoryId: number;
  name: string;
  introduction: string;
  description: string;
  picUrl: string;
  sliderPicUrls: string[];
  marketPrice: number;
  salesCount: number;
  specType: boolean;
  skus: SkuSeed[];
}

export interface CategorySeed {
  id: number;
  name: string;
  picUrl: string;
}

// The last, 花草茶 (7), has no products: the shop's empty category.
const CATEGORIES = ['红茶', '绿茶', '乌龙茶', '白茶', '茶点', '茶器茶服', '花草茶'];
const SNACK_CATEGORY_ID = 5;

const GRADE = 1;
const WEIGHT = 2;
const COLOUR = 3;
const SIZE = 4;

type Single = [name: string, price: number, stock: number];

const SINGLES: Record<number, Single[]> = {
  1: [
    ['正山小种', 6800, 40],
    ['滇红金芽', 8800, 2],
    ['祁门红茶', 7600, 0],
  ],
  2: [
    ['明前龙井', 12800, 25],
    ['碧螺春', 9800, 30],
  ],
  3: [
    ['大红袍', 15800, 18],
    ['凤凰单丛', 11800, 22],
  ],
  4: [
    ['白毫银针', 16800, 12],
    ['寿眉饼', 6600, 35],
  ],
  6: [['青瓷盖碗', 8800, 9]],
};

export function seedProducts(store: Store): void {
  const image = (name: string, caption: string, i: number): string => {
    putSvg(store, name, pictureSvg(PALETTE[i % PALETTE.length], caption, 400, 400));
    return store.fileUrl(name);
  };
  CATEGORIES.forEach((name, i) =>
    store.categories.push({ id: i + 1, name, picUrl: image(`seed-category-${i + 1}.svg`, name, i) }),
  );

  const add = (p: Omit<ProductSeed, 'id' | 'picUrl' | 'sliderPicUrls'>): ProductSeed => {
    const id = store.nextProductId++;
    const picUrl = image(`seed-product-${id}.svg`, p.name, id);
    const product = { ...p, id, picUrl, sliderPicUrls: [picUrl] };
    store.products.set(id, product);
    return product;
  };
  const sku = (price: number, stock: number, properties: SkuSeed['properties'] = []): SkuSeed => ({
    id: store.nextSkuId++,
    price,
    marketPrice: Math.round(price * 1.25),
    stock,
    picUrl: null,
    weight: null,
    properties,
  });
  const single = (categoryId: number, [name, price, stock]: Single, withSku = true) =>
    add({
      categoryId,
      name,
      introduction: `精选${name}，适合日常品饮`,
      description: `<p>${name}，产地直采，密封罐装。</p>`,
      marketPrice: Math.round(price * 1.25),
      salesCount: 50 + price / 100,
      specType: false,
      skus: withSku ? [sku(price, stock)] : [],
    });

  for (const [categoryId, rows] of Object.entries(SINGLES)) {
    for (const row of rows) single(Number(categoryId), row);
  }
  // A listed product whose detail has no unit at all.
  single(2, ['安吉白茶', 9200, 0], false);

  const puer = add({
    categoryId: 1,
    name: '古树普洱',
    introduction: '勐海古树料，多种规格可选',
    description: '<p>勐海古树普洱，特级与一级两种等级。</p>',
    marketPrice: 32000,
    salesCount: 88,
    specType: true,
    skus: [],
  });
  for (const [grade, gradeName, factor] of [
    [11, '特级', 2],
    [12, '一级', 1],
  ] as const) {
    for (const [weight, weightName, grams] of [
      [21, '100g', 1],
      [22, '250g', 2.5],
    ] as const) {
      const s = sku(9800 * factor * grams, grade === 11 && weight === 22 ? 0 : 12, [
        [GRADE, '等级', grade, gradeName],
        [WEIGHT, '规格', weight, weightName],
      ]);
      s.weight = grams * 100;
      puer.skus.push(s);
    }
  }

  const garment = add({
    categoryId: 6,
    name: '棉麻茶人服',
    introduction: '红蓝两色，S/M 两码',
    description: '<p>棉麻面料，适合茶席穿着。</p>',
    marketPrice: 39800,
    salesCount: 16,
    specType: true,
    skus: [],
  });
  const colour = (id: number, name: string): [number, string, number, string] => [COLOUR, '颜色', id, name];
  const size = (id: number, name: string): [number, string, number, string] => [SIZE, '尺码', id, name];
  garment.skus.push(
    sku(29800, 0, [colour(31, '红色'), size(41, 'S')]),
    sku(29800, 5, [colour(31, '红色'), size(42, 'M')]),
    sku(29800, 5, [colour(32, '蓝色'), size(41, 'S')]),
  );
  garment.skus[1].picUrl = image('seed-garment-red.svg', '红色', 5);
  garment.skus[2].picUrl = '';

  for (let n = 1; n <= 56; n++) {
    single(SNACK_CATEGORY_ID, [`茶点${String(n).padStart(2, '0')}号`, 1200 + (n % 8) * 300, 20 + (n % 5)]);
  }
}
