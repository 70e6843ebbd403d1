import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { store } from '../store';

function list(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const rows = store.invitees
    .filter((i) => i.inviterId === member.id)
    .sort((a, b) => (b.registerTime ?? 0) - (a.registerTime ?? 0))
    .map((i) => ({
      id: i.id,
      inviteeAvatar: i.avatar,
      inviteeNickname: i.nickname,
      inviteTime: i.inviteTime,
      registerTime: i.registerTime,
      rewardPoint: i.rewardPoint,
      rewardTime: i.registerTime,
      status: i.status,
    }));
  return ok(rows);
}

/** "totalAmount" is null for a member who has earned nothing yet. */
function income(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const logs = store.commissionLogs.filter((l) => l.memberId === member.id && l.type === 1);
  return ok({
    invitedCount: store.invitees.filter((i) => i.inviterId === member.id).length,
    totalAmount: logs.length === 0 ? null : logs.reduce((sum, l) => sum + l.amount, 0),
  });
}

/** The same code for the same member every time. */
const code = (ctx: Ctx): Reply => ok(`LM${memberOf(ctx).id.toString(36).toUpperCase().padStart(6, '0')}`);

/** In the board's own order, places as the board keeps them (a tie shares one). */
function rank(): Reply {
  const rows = store.inviteRank.map((r) => ({
    avatar: store.members.get(r.userId)?.avatar ?? r.avatar,
    inviteCount: r.inviteCount,
    nickname: store.members.get(r.userId)?.nickname ?? r.nickname,
    rank: r.rank,
    rewardAmount: r.rewardAmount,
    userId: r.userId,
  }));
  return ok(rows);
}

export const invitationRoutes: Route[] = [
  { method: 'GET', path: api('/member/invitation/list'), handler: list },
  { method: 'GET', path: api('/member/invitation/income'), handler: income },
  { method: 'GET', path: api('/member/invitation/generate-code'), handler: code },
  { method: 'GET', path: api('/member/invitation/rank'), handler: rank },
];
