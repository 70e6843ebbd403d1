import { list, page, record } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { type PageData } from '@/model/base_model';
import { ProductCategory, ProductSpu, ProductSpuDetail } from '@/model/product';

type ProductPageQuery = {
  readonly pageNo: number;
  readonly pageSize: number;
  /** Null until a category is chosen. */
  readonly categoryId: number | null;
};

type ProductDetailQuery = {
  readonly id: number;
};

/** The tea shop's categories, products and product details. */
export class ProductApi {
  private constructor() {}

  static async categoryList(): Promise<readonly ProductCategory[]> {
    return (await Request.instance().get('/product/category/list', { fromJsonT: list(ProductCategory) })).data;
  }

  static async page(query: ProductPageQuery): Promise<PageData<ProductSpu>> {
    const res = await Request.instance().get('/product/spu/order/page', {
      queryParameters: query,
      fromJsonT: page(ProductSpu),
    });
    return res.data;
  }

  static async getDetail(query: ProductDetailQuery): Promise<ProductSpuDetail> {
    const res = await Request.instance().get('/product/spu/get-detail', {
      queryParameters: query,
      fromJsonT: record(ProductSpuDetail),
    });
    return res.data;
  }
}
