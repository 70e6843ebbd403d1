import { Gender } from '@/config/enums';
import type { ArtistReward } from '@/model/artist_reward';
import type { Artist } from '@/model/artist';

const NO_NAME = '茶艺师';

/** The nickname, else the real name; "茶艺师" until the artist is loaded. */
export function profileName(artist: Artist | null): string {
  return artist?.nickname ?? artist?.realname ?? NO_NAME;
}

/** The level, "茶艺师" when there is none or it is blank. */
export function levelBadge(levelName: string | null | undefined): string {
  return levelName?.trim() ? levelName : NO_NAME;
}

export type GenderChip = { text: '男' | '女' | ''; ground: string | null; icon: string | null };

/** None for an absent sex or 0; a value that is no known sex gives an empty, invisible chip. */
export function genderChip(sex: number | null | undefined): GenderChip | null {
  if (sex == null || sex === 0) return null;
  switch (Gender.fromValue(sex)) {
    case Gender.male:
      return { text: '男', ground: '#E6F3FF', icon: '#1D7DD1' };
    case Gender.female:
      return { text: '女', ground: '#FCEEF3', icon: '#E86A91' };
    default:
      return { text: '', ground: null, icon: null };
  }
}

/** The favourable rate as a whole percentage, 0 when absent: 0.956 gives "96". */
export function favorableRateText(rate: number | null | undefined): string {
  return String(Math.round((rate ?? 0) * 100));
}

/** "--" for nothing, a whole value without decimals, any other with one: 4 → "4", 4.5 → "4.5". */
export function formatNumber(value: number | null | undefined): string {
  if (value == null) return '--';
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

interface LikePill {
  text: string;
  tappable: boolean;
}

/** "已赞" and the count once liked (no more taps); otherwise "点赞", "点赞中..." while a like is sent. */
export function likePill(artist: Artist | null, liking: boolean): LikePill {
  if (artist?.isLiked === true) return { text: `已赞${artist.likeCount ?? ''}`, tappable: false };
  return { text: liking ? '点赞中...' : '点赞', tappable: !liking };
}

export type RewardCircle = 'picture' | 'person' | 'plain' | 'more';

const SHOWN_REWARDS = 4;
const DIAMETER = 24;
export const CIRCLE_STEP = 16;

/** The overlapping tip circles: four at most, a "more" circle from the fifth tip on, and the row's width. */
export function rewardAvatars(rewards: readonly ArtistReward[]): { circles: RewardCircle[]; width: number } {
  const circles = rewards.slice(0, SHOWN_REWARDS).map((reward): RewardCircle => {
    if (reward.artistAvatar == null) return 'plain';
    return reward.artistAvatar === '' ? 'person' : 'picture';
  });
  if (rewards.length > SHOWN_REWARDS) circles.push('more');
  return { circles, width: DIAMETER + CIRCLE_STEP * Math.max(0, circles.length - 1) };
}
