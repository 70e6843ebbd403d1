import type { Artist } from '@/model/artist';
import { palette } from '@/theme/palette';
import { formatArtistLocation, fenToYuan } from '@/utils/money';
import { getThumbnailUrl } from '@/utils/oss';
import { availabilityBadge, displayedPrice } from '@/widgets/cards/artist_list_item_rules';

/** The lower hourly price, 0.00 with none: "￥90.00/时起". */
export function priceText(artist: Artist): string {
  return `￥${fenToYuan(displayedPrice(artist) ?? 0)}/时起`;
}

/** "明天 09:30 可约" for today, tomorrow and the day after; nothing otherwise. */
export function availabilityText(nearest: number | null, now: number): string | null {
  const badge = availabilityBadge(nearest, now);
  return badge ? `${badge.day}天 ${badge.text}` : null;
}

/** What the viewer gets: the videos first, then the pictures. */
export function mediaUrlsOf(artist: Artist): string[] {
  return [...artist.videos, ...artist.albums];
}

type MediaTile = { kind: 'video'; url: string; cover: string } | { kind: 'picture'; url: string } | { kind: 'empty' };

/** One grid tile: an ".mp4" address in any case is a video shown by its cover. */
export function mediaTile(url: string): MediaTile {
  if (url === '') return { kind: 'empty' };
  if (url.toLowerCase().endsWith('.mp4')) return { kind: 'video', url, cover: getThumbnailUrl(url) };
  return { kind: 'picture', url };
}

interface ShareContent {
  title: string;
  description: string;
  webPage: string;
  thumbnail: string;
}

const NO_NAME = '茶艺师';

/** The WeChat card of an artist; a missing name reads as "茶艺师". */
export function shareContent(artist: Artist, siteUrl: string): ShareContent {
  const location = formatArtistLocation(artist.province, artist.sex ?? 0);
  return {
    title: artist.nickname ? `${artist.nickname} - 茶艺师` : NO_NAME,
    description: artist.introduction || `${artist.nickname ?? NO_NAME}，${location}`,
    webPage: `${siteUrl}/artist/${artist.id}`,
    thumbnail: artist.avatar ?? '',
  };
}

const CIRCLE = 'rgba(0, 0, 0, 0.3)';
const FOLLOWED_CIRCLE = '#FFF1F5';
const FOLLOWED_PINK = '#FC4E77';

interface AppBarLook {
  background: string;
  /** The back arrow, the share icon and the title. */
  iconColor: string;
  heartColor: string;
  /** The ground under the back and share buttons, none once the page has scrolled. */
  buttonCircle: string | null;
  heartCircle: string | null;
  showTitle: boolean;
}

/** The bar over the banner at scroll opacity `o` (offset / 60, 0..1). */
export function appBarLook(o: number, isFollowed: boolean, artistShown: boolean): AppBarLook {
  const iconColor = o > 0.5 ? palette.black : palette.onColor;
  const top = o <= 0.05;
  return {
    background: `rgba(255, 255, 255, ${o})`,
    iconColor,
    heartColor: isFollowed ? FOLLOWED_PINK : iconColor,
    buttonCircle: top ? CIRCLE : null,
    heartCircle: top ? CIRCLE : isFollowed ? FOLLOWED_CIRCLE : null,
    showTitle: o > 0.5 && artistShown,
  };
}

const TILE_MAX = 150;
export const TILE_GAP = 8;

/** Square tiles at most 150 wide filling the row with gaps of 8: the fewest columns that keep them under that. */
export function gridTileSize(width: number): number {
  if (width <= 0) return 0;
  const columns = Math.max(1, Math.ceil((width + TILE_GAP) / (TILE_MAX + TILE_GAP)));
  return Math.floor((width - TILE_GAP * (columns - 1)) / columns);
}
