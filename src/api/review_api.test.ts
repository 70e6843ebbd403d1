/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { Review } from '@/model/review';

import { ReviewApi } from './review_api';
import { bodyOf, queryOf, setUpApiKit } from './testing/api_kit';

const kit = setUpApiKit();

const review = { id: 1, memberId: 9, targetId: 101, createTime: 1_700_000_000_000 };

describe('Review', () => {
  it('defaults rating, anonymity and the three lists, and writes them', () => {
    const r = Review.fromJson({ ...review, rating: null });
    expect([r.rating, r.anonymous, r.images, r.tagIds, r.tagNames]).toEqual([0, false, [], [], []]);
    expect(r.toJson()).toMatchObject({ rating: 0, anonymous: false, images: [], tagIds: [], tagNames: [] });
    expect(() => (r.images as string[]).push('x')).toThrow(TypeError);
  });

  it('converts tag ids, refuses a numeric image and compares images in order', () => {
    expect(Review.fromJson({ ...review, tagIds: [3, 4.0] }).tagIds).toEqual([3, 4]);
    expect(() => Review.fromJson({ ...review, images: [1] })).toThrow('Review.images[0]: expected string');
    const a = Review.fromJson({ ...review, images: ['a', 'b'] });
    expect(a.equals(Review.fromJson({ ...review, images: ['b', 'a'] }))).toBe(false);
  });
});

describe('ReviewApi', () => {
  it('pages a target with both debug lines', async () => {
    const query = { pageNo: 1, pageSize: 3, targetId: 101, type: 1 } as const;
    const { seen } = await kit.run('GET', '/tea/review/page', { total: 1, list: [review] }, () =>
      ReviewApi.getReviewPage(query),
    );
    expect(queryOf(seen)).toBe('pageNo=1&pageSize=3&targetId=101&type=1');
    expect(kit.harness.lines).toEqual(
      expect.arrayContaining([
        '获取评价列表参数: {pageNo: 1, pageSize: 3, targetId: 101, type: 1}',
        '评价分页，长度: 1',
      ]),
    );
  });

  it('fails a page lacking a required key or without data', async () => {
    kit.answer('GET', '/tea/review/page', { total: 1, list: [{ ...review, createTime: undefined }] });
    await expect(ReviewApi.getReviewPage({ pageNo: 1, pageSize: 3, targetId: 1, type: 1 })).rejects.toBeInstanceOf(
      ParseException,
    );
  });

  it('gives an empty tag list for a reply without data', async () => {
    const { result, seen } = await kit.run('GET', '/tea/review/tags', null, () =>
      ReviewApi.getReviewTagList({ type: 2 }),
    );
    expect([result, queryOf(seen)]).toEqual([[], 'type=2']);
  });

  it('posts a review body unchanged and logs it', async () => {
    const body = {
      orderId: 1,
      type: 2,
      targetId: 201,
      rating: 5,
      anonymous: true,
      content: '',
      images: ['u'],
      tagIds: [11],
    } as const;
    const { seen } = await kit.run('POST', '/tea/review/create', null, () => ReviewApi.createReview(body));
    expect(bodyOf(seen)).toEqual(body);
    expect(kit.harness.lines.some((l) => l.startsWith('创建评价参数: {orderId: 1, type: 2,'))).toBe(true);
  });
});
