import { BizError, badRequest } from '../errors';
import { newPayOrder } from '../payments';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { store, type RewardSeed } from '../store';
import { fieldsOf } from '../validate';
import { knownArtist } from './artist';

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/** 1 yuan to 10 000 yuan. */
const PRICE_RANGE: [number, number] = [100, 1_000_000];

function create(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const { artistId, price } = fieldsOf(ctx.body);
  const artist = knownArtist(isInt(artistId) ? artistId : null);
  if (!isInt(price) || price < PRICE_RANGE[0] || price > PRICE_RANGE[1]) throw badRequest('打赏金额需为 1-10000 元');
  const now = Date.now();
  const reward: RewardSeed = {
    id: store.nextRewardId++,
    memberId: member.id,
    artistId: artist.id,
    price,
    status: 0,
    payOrderId: null,
    createTime: now,
    updateTime: now,
  };
  store.rewards.push(reward);
  return ok(reward.id);
}

function paid(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const { id } = fieldsOf(ctx.body);
  const reward = store.rewards.find((r) => r.id === id && r.memberId === member.id);
  if (!reward) throw new BizError(1_040_050_000, '打赏不存在');
  if (reward.status !== 0) throw new BizError(1_040_050_001, '打赏已支付');
  return ok(newPayOrder(member.id, 'reward', reward.id, reward.price).id);
}

/** The member's own paid tips, newest first. */
function list(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const rows = store.rewards
    .filter((r) => r.memberId === member.id && r.status === 10)
    .sort((a, b) => b.createTime - a.createTime)
    .map((r) => {
      const artist = store.artists.get(r.artistId);
      return {
        artistId: r.artistId,
        artistName: artist?.nickname ?? null,
        artistAvatar: store.members.get(r.artistId)?.avatar ?? null,
        createTime: r.createTime,
        id: r.id,
        memberId: r.memberId,
        memberName: member.nickname,
        message: null,
        no: `RW${String(r.id).padStart(8, '0')}`,
        orderId: null,
        payOrderId: r.payOrderId,
        price: r.price,
        status: r.status,
        title: '打赏茶艺师',
        updateTime: r.updateTime,
      };
    });
  return ok(rows);
}

export const rewardRoutes: Route[] = [
  { method: 'POST', path: api('/tea/artist/reward/create'), handler: create },
  { method: 'PUT', path: api('/tea/artist/reward/paid'), handler: paid },
  { method: 'GET', path: api('/tea/artist/reward/artist'), handler: list },
];
