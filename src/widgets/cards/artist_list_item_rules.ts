import { ServiceType } from '@/config/enums';
import type { Artist } from '@/model/artist';
import { getAge } from '@/utils/age';
import { dateFormat, startOfDay } from '@/utils/date_format';
import { formatArtistLocation } from '@/utils/money';
import { MS_PER_DAY } from '@/utils/time_units';

import { cardColors } from './card_colors';

/**
 * The hourly price a card shows, fen: the tea-house or the home price for that tab, otherwise the
 * lower of the two that exist. Derived from the card's current artist and tab on every build.
 */
export function displayedPrice(artist: Artist, serviceType?: ServiceType): number | null {
  if (serviceType === ServiceType.teahouse) return artist.price;
  if (serviceType === ServiceType.home) return artist.makeTeaPrice;
  const prices = [artist.price, artist.makeTeaPrice].filter((p): p is number => p != null);
  return prices.length > 0 ? Math.min(...prices) : null;
}

/** "/时", and "起" after it for a starting price (no tab given). */
export function priceUnit(serviceType?: ServiceType): string {
  return serviceType ? '/时' : '/时起';
}

/** Age, height, weight where present, then the place, which is never empty. */
export function personalDetails(artist: Artist): string[] {
  const details: string[] = [];
  if (artist.birthday) details.push(`${getAge(artist.birthday)}岁`);
  if (artist.height != null) details.push(`${artist.height}cm`);
  if (artist.weight != null) details.push(`${artist.weight}kg`);
  details.push(formatArtistLocation(artist.province, artist.sex ?? 0));
  return details;
}

export type ArtistChipKind = 'education' | 'school' | 'level' | 'tag';

interface ArtistChip {
  readonly kind: ArtistChipKind;
  readonly label: string;
}

/**
 * The chips every artist view shows, in order: the education's label, the school and the level
 * where present, then the artist's own tags (at most `tagLimit`). Each view colours them by kind.
 */
export function artistChips(
  artist: Artist,
  educationLabel: (value: string) => string,
  tagLimit = Number.POSITIVE_INFINITY,
): ArtistChip[] {
  const chips: ArtistChip[] = [];
  if (artist.education != null) chips.push({ kind: 'education', label: educationLabel(String(artist.education)) });
  if (artist.school) chips.push({ kind: 'school', label: artist.school });
  if (artist.levelName) chips.push({ kind: 'level', label: artist.levelName });
  const tags = artist.tags.slice(0, tagLimit).map((label): ArtistChip => ({ kind: 'tag', label }));
  return [...chips, ...tags];
}

interface CardTag {
  readonly label: string;
  /** None: the default tag colours. */
  readonly color?: string;
}

/** Qualifications in orange, the level in the brand colour, the artist's own tags plain. */
export const QUALIFICATION_COLORS: Readonly<Record<ArtistChipKind, string | undefined>> = {
  education: cardColors.orange,
  school: cardColors.orange,
  level: cardColors.brand,
  tag: undefined,
};

const PLAIN_TAGS = 4;

/** Education, school and level, then at most four of the artist's own tags. */
export function artistTags(artist: Artist, educationLabel: (value: string) => string): CardTag[] {
  return artistChips(artist, educationLabel, PLAIN_TAGS).map(({ kind, label }) => ({
    label,
    color: QUALIFICATION_COLORS[kind],
  }));
}

interface AvailabilityBadge {
  readonly day: '今' | '明' | '后';
  /** "HH:mm 可约". */
  readonly text: string;
}

const DAYS = ['今', '明', '后'] as const;

/** The badge for the nearest bookable time when it falls today, tomorrow or the day after. */
export function availabilityBadge(nearest: number | null, now: number): AvailabilityBadge | null {
  if (nearest == null) return null;
  const days = Math.round((startOfDay(nearest).getTime() - startOfDay(now).getTime()) / MS_PER_DAY);
  if (!(days >= 0 && days < DAYS.length)) return null;
  return { day: DAYS[days], text: `${dateFormat(nearest, 'HH:mm')} 可约` };
}
