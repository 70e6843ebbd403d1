import { list, optional, page } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { formatValue } from '@/model/base/value_ops';
import { type PageData } from '@/model/base_model';
import { Review, ReviewTag } from '@/model/review';
import { log } from '@/utils/log';

/** 1 a tea artist, 2 a tea house. */
export type ReviewType = 1 | 2;

export type ReviewPageQuery = {
  readonly pageNo: number;
  readonly pageSize: number;
  readonly targetId: number;
  readonly type: ReviewType;
};

type ReviewTagQuery = {
  readonly type: ReviewType;
};

export type CreateReviewBody = {
  readonly orderId: number;
  readonly type: ReviewType;
  /** The artist's id for type 1, the order's tea-house id for type 2. */
  readonly targetId: number;
  readonly rating: number;
  readonly anonymous: boolean;
  readonly content: string;
  readonly images: readonly string[];
  readonly tagIds: readonly number[];
};

/** Reviews of artists and tea houses, their tags, and writing one. */
export class ReviewApi {
  private constructor() {}

  static async getReviewPage(query: ReviewPageQuery): Promise<PageData<Review>> {
    log.debug('获取评价列表参数: ', formatValue(query));
    const { data } = await Request.instance().get('/tea/review/page', {
      queryParameters: query,
      fromJsonT: page(Review),
    });
    log.debug('评价分页，长度: ', data.list.length);
    return data;
  }

  /** Never none: a reply without data is an empty list. */
  static async getReviewTagList(query: ReviewTagQuery): Promise<readonly ReviewTag[]> {
    const res = await Request.instance().get('/tea/review/tags', {
      queryParameters: query,
      fromJsonT: optional(list(ReviewTag)),
    });
    return res.data ?? [];
  }

  static async createReview(body: CreateReviewBody): Promise<void> {
    log.debug('创建评价参数: ', formatValue(body));
    await Request.instance().post('/tea/review/create', { data: body });
  }
}
