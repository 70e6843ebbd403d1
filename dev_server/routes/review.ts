import { BizError, badRequest } from '../errors';
import { ownOrder, Status } from '../orders';
import { pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { REVIEW_TAGS, tagName, type ReviewSeed } from '../seed/reviews';
import { store } from '../store';
import { fieldsOf, requiredQueryInt } from '../validate';

const CONTENT_MAX = 500;
const IMAGES_MAX = 9;

function reviewJson(r: ReviewSeed) {
  return {
    id: r.id,
    memberId: r.memberId,
    targetId: r.targetId,
    content: r.content,
    rating: r.rating,
    anonymous: r.anonymous,
    createTime: r.createTime,
    images: r.images,
    memberAvatar: r.anonymous ? null : r.memberAvatar,
    memberNickname: r.anonymous ? null : r.memberNickname,
    reply: r.reply,
    replyTime: r.replyTime,
    tagIds: r.tagIds,
    tagNames: r.tagIds.map(tagName).filter((n): n is string => n !== null),
  };
}

function reviewType(raw: unknown): 1 | 2 {
  if (raw !== 1 && raw !== 2) throw badRequest('评价类型不正确');
  return raw;
}

function page(ctx: Ctx): Reply {
  const type = reviewType(requiredQueryInt(ctx.query, 'type'));
  const targetId = requiredQueryInt(ctx.query, 'targetId');
  const reviews = store.reviews
    .filter((r) => r.type === type && r.targetId === targetId)
    .sort((a, b) => b.createTime - a.createTime);
  return ok(pageOf(reviews, ctx.query, reviewJson));
}

function tags(ctx: Ctx): Reply {
  const type = reviewType(requiredQueryInt(ctx.query, 'type'));
  return ok(REVIEW_TAGS[type].map(([id, name]) => ({ id, name })));
}

/** One review per kind of target per order, by the order's own member, once it is closed. */
function create(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const f = fieldsOf(ctx.body);
  const order = ownOrder(member, typeof f.orderId === 'number' ? f.orderId : null);
  const type = reviewType(f.type);
  if (order.orderStatus !== Status.closed) throw new BizError(1_040_060_000, '订单完成后才能评价');
  const expectedTarget = type === 1 ? order.artistId : order.teahouseId;
  if (type === 2 && order.orderType !== 1) throw badRequest('上门服务订单没有茶馆可评价');
  if (f.targetId !== expectedTarget) throw badRequest('评价对象与订单不符');
  if (store.reviews.some((r) => r.orderId === order.id && r.type === type)) {
    throw new BizError(1_040_060_001, '该订单已评价');
  }
  const { rating, anonymous, content, images, tagIds } = f;
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
    throw badRequest('请选择评分');
  if (typeof anonymous !== 'boolean') throw badRequest('请选择是否匿名');
  if (typeof content !== 'string' || content.length > CONTENT_MAX)
    throw badRequest(`评价内容不能超过 ${CONTENT_MAX} 字`);
  if (!Array.isArray(images) || images.length > IMAGES_MAX || !images.every((i) => typeof i === 'string')) {
    throw badRequest('图片不正确');
  }
  const known = REVIEW_TAGS[type].map(([id]) => id);
  if (!Array.isArray(tagIds) || !tagIds.every((t) => known.includes(t as number))) throw badRequest('标签不正确');
  store.reviews.push({
    id: store.nextReviewId++,
    type,
    targetId: expectedTarget,
    memberId: member.id,
    memberNickname: member.nickname,
    memberAvatar: member.avatar,
    orderId: order.id,
    rating,
    anonymous,
    content,
    images: images as string[],
    tagIds: tagIds as number[],
    createTime: Date.now(),
    reply: null,
    replyTime: null,
  });
  if (type === 1) order.isEvaluated = true;
  return ok(true);
}

export const reviewRoutes: Route[] = [
  { method: 'GET', path: api('/tea/review/page'), handler: page },
  { method: 'GET', path: api('/tea/review/tags'), handler: tags },
  { method: 'POST', path: api('/tea/review/create'), handler: create },
];
