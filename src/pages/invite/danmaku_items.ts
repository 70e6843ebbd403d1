import type { DanmakuItem } from '@/hooks/use_danmaku';
import type { InvitationRank } from '@/model/invitation';
import { fenToYuan } from '@/utils/money';

/** A source of uniform numbers in [0, 1). */
type Random = () => number;

/** "用户分享了0人，获得元" for an entry with nothing but its place. */
const danmakuText = (entry: InvitationRank) =>
  `${entry.nickname ?? '用户'}分享了${entry.inviteCount ?? 0}人，获得${fenToYuan(entry.rewardAmount)}元`;

/**
 * One pill per board entry, about 1.5 s apart. One generator serves the whole list, drawn three
 * times per entry in a fixed order (start jitter, speed, lane), so a seeded one gives the same barrage.
 */
export function danmakuItems(board: readonly InvitationRank[], random: Random = Math.random): DanmakuItem[] {
  return board.map((entry, i) => {
    const startTime = i * 1.5 + random() * 0.8;
    const speed = 70 + random() * 30;
    const track = Math.floor(random() * 4);
    return { startTime, speed, track, avatar: entry.avatar ?? '', text: danmakuText(entry) };
  });
}
