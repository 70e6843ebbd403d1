import { DAY_MS } from '../clock';
import type { Store } from '../store';
import { albumFile } from './images';

// Reviews of artists (type 1) and tea houses (type 2), some anonymous, house reviews with
// pictures, one artist with three pages of them; the two tag lists the review form offers.

export interface ReviewSeed {
  id: number;
  type: number;
  targetId: number;
  memberId: number;
  memberNickname: string | null;
  memberAvatar: string | null;
  orderId: number | null;
  rating: number;
  anonymous: boolean;
  content: string;
  images: string[];
  tagIds: number[];
  createTime: number;
  reply: string | null;
  replyTime: number | null;
}

export const REVIEW_TAGS: Record<number, [number, string][]> = {
  1: [
    [1, '专业细致'],
    [2, '准时守约'],
    [3, '讲解生动'],
    [4, '氛围感好'],
    [5, '服务贴心'],
  ],
  2: [
    [11, '环境优雅'],
    [12, '茶品上乘'],
    [13, '交通便利'],
    [14, '隔音很好'],
  ],
};

export const tagName = (id: number): string | null =>
  Object.values(REVIEW_TAGS)
    .flat()
    .find(([tagId]) => tagId === id)?.[1] ?? null;

const AUTHORS: [memberId: number, nickname: string][] = [
  [901, '品茗阿杰'],
  [902, '小雨点'],
  [903, '茶痴老周'],
  [904, '木子'],
  [905, '慢生活'],
];

const TEXTS = [
  '泡茶手法很专业，讲了很多茶的知识，下次还会再约。',
  '准时到达，茶席布置得很用心，朋友们都很喜欢。',
  '整体体验不错，茶汤稳定，节奏舒服。',
  '氛围很好，适合周末放松。',
  '',
];

export function seedReviews(store: Store, now: number): void {
  const add = (r: Omit<ReviewSeed, 'id'>) => store.reviews.push({ id: store.nextReviewId++, ...r });
  // Artists 101 to 110: 0 to 8 reviews each.
  for (let a = 0; a < 10; a++) {
    for (let k = 0; k < (a * 3) % 9; k++) {
      const [memberId, nickname] = AUTHORS[(a + k) % AUTHORS.length];
      const anonymous = (a + k) % 4 === 3;
      add({
        type: 1,
        targetId: 101 + a,
        memberId,
        memberNickname: nickname,
        memberAvatar: null,
        orderId: null,
        rating: 3 + ((a + k) % 3),
        anonymous,
        content: TEXTS[(a + k) % TEXTS.length],
        images: [],
        tagIds: [1 + ((a + k) % 5), 1 + ((a + k + 2) % 5)],
        createTime: now - (k + 1) * 3 * DAY_MS - a * 3_600_000,
        reply: k === 0 ? '感谢您的认可，期待下次相见！' : null,
        replyTime: k === 0 ? now - 2 * DAY_MS : null,
      });
    }
  }
  // Artist 110: 25 reviews by all five authors, three pages of the full list.
  for (let k = 0; k < 25; k++) {
    const [memberId, nickname] = AUTHORS[k % AUTHORS.length];
    add({
      type: 1,
      targetId: 110,
      memberId,
      memberNickname: nickname,
      memberAvatar: null,
      orderId: null,
      rating: 1 + (k % 5),
      anonymous: k % 7 === 6,
      content: TEXTS[k % TEXTS.length],
      images: [],
      tagIds: [1 + (k % 5)],
      createTime: now - (k + 1) * DAY_MS,
      reply: null,
      replyTime: null,
    });
  }
  for (const house of store.houses.values()) {
    for (let k = 0; k < (house.id % 4) + 1; k++) {
      const [memberId, nickname] = AUTHORS[(house.id + k) % AUTHORS.length];
      add({
        type: 2,
        targetId: house.id,
        memberId,
        memberNickname: nickname,
        memberAvatar: null,
        orderId: null,
        rating: 4 + (k % 2),
        anonymous: k === 2,
        content: k % 2 === 0 ? '环境很安静，包间干净，茶品也不错。' : '位置好找，服务周到。',
        images: k % 2 === 0 ? [store.fileUrl(albumFile(1 + (k % 6))), store.fileUrl(albumFile(2 + (k % 5)))] : [],
        tagIds: [11 + (k % 4)],
        createTime: now - (k + 2) * 4 * DAY_MS,
        reply: null,
        replyTime: null,
      });
    }
  }
  // 13800000001's reviews of its reviewed orders.
  for (const order of store.orders.values()) {
    if (order.memberId !== 1 || !order.isEvaluated) continue;
    const member = store.members.get(1)!;
    const common = {
      memberId: 1,
      memberNickname: member.nickname,
      memberAvatar: member.avatar,
      orderId: order.id,
      rating: 5,
      anonymous: false,
      createTime: order.endTime + DAY_MS,
      reply: null,
      replyTime: null,
    };
    add({ ...common, type: 1, targetId: order.artistId, content: '非常满意的一次体验。', images: [], tagIds: [1, 5] });
    if (order.orderType === 1) {
      add({ ...common, type: 2, targetId: order.teahouseId, content: '茶室很雅致。', images: [], tagIds: [11] });
    }
  }
}
