/*
 * Checks the profile page's display rules with plain values and no rendering: number formats,
 * fallback names, gender chips, the like pill and the row of tip circles. Most cases sit at the
 * edges, such as null, blank, unknown or one more than fits.
 */
import { Artist } from '@/model/artist';
import { ArtistReward } from '@/model/artist_reward';
import { artistJson } from '@/model/testing/fixtures';

import {
  favorableRateText,
  formatNumber,
  genderChip,
  levelBadge,
  likePill,
  profileName,
  rewardAvatars,
} from './artist_profile_rules';

const artist = (fields: object = {}) => Artist.fromJson({ ...artistJson, ...fields });
/**
 * Null and an empty string are kept apart here, because they lead to different circles.
 */
const rewards = (...avatars: (string | null)[]) =>
  avatars.map((artistAvatar) => ArtistReward.fromJson({ artistAvatar }));

describe('the figures', () => {
  // 4.0 and 4 are the same number in JavaScript, so both lose the decimals; 4.56 is rounded to
  // one.
  it.each([
    [null, '--'],
    [5, '5'],
    [4.0, '4'],
    [4.5, '4.5'],
    [4.56, '4.6'],
    [37, '37'],
  ])('formatNumber(%p) is %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it.each([
    [0.956, '96'],
    [0.95, '95'],
    [1, '100'],
    [null, '0'],
  ])('favourable rate %p reads %s%%', (rate, text) => {
    expect(favorableRateText(rate)).toBe(text);
  });
});

describe('names and chips', () => {
  // A null nickname falls back to the real name from the fixture; the fixed text is for no artist
  // at all.
  it.each([
    [artist({ nickname: '清禾' }), '清禾'],
    [artist({ nickname: null }), '林清禾'],
    [null, '茶艺师'],
  ])('name of %p: %s', (a, name) => {
    expect(profileName(a)).toBe(name);
  });

  it.each([
    ['  ', '茶艺师'],
    [null, '茶艺师'],
    ['高级茶艺师', '高级茶艺师'],
  ])('level %p reads %s', (level, text) => {
    expect(levelBadge(level)).toBe(text);
  });

  // The fallback to null separates "no chip" from the empty chip of an unknown sex such as 9.
  it.each([
    [null, null],
    [0, null],
    [1, '男'],
    [2, '女'],
    [9, ''],
  ])('sex %p: chip %p', (sex, text) => {
    expect(genderChip(sex)?.text ?? null).toBe(text);
  });
});

describe('the like pill', () => {
  // Before the artist has loaded, the pill already offers a tap; a like in flight blocks it.
  it.each([
    ['liked with a count', artist({ isLiked: true, likeCount: 12 }), false, { text: '已赞12', tappable: false }],
    ['liked without a count', artist({ isLiked: true }), false, { text: '已赞', tappable: false }],
    ['not liked', artist({ isLiked: false }), false, { text: '点赞', tappable: true }],
    ['a like in flight', artist({ isLiked: false }), true, { text: '点赞中...', tappable: false }],
    ['not loaded yet', null, false, { text: '点赞', tappable: true }],
  ])('%s', (_, a, liking, pill) => {
    expect(likePill(a, liking)).toEqual(pill);
  });
});

describe('the tip avatars', () => {
  // The first circle takes 24 and each further one adds 16, so five give 24 + 4 * 16 = 88. An
  // empty list still measures 24, as the number of steps never drops below 0.
  it.each([
    [rewards(), [], 24],
    [rewards('a', '', null), ['picture', 'person', 'plain'], 56],
    [rewards('a', 'b', 'c', 'd'), ['picture', 'picture', 'picture', 'picture'], 72],
    [rewards('a', 'b', 'c', 'd', 'e'), ['picture', 'picture', 'picture', 'picture', 'more'], 88],
  ])('%#: circles %j, %i wide', (list, circles, width) => {
    expect(rewardAvatars(list)).toEqual({ circles, width });
  });
});
