/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { FollowArtist } from '@/model/follow';
import { HistoryArtist, HistoryHouse } from '@/model/history';
import { House } from '@/model/house';
import { houseJson } from '@/model/testing/fixtures';

import { FollowApi } from './follow_api';
import { HistoryApi } from './history_api';
import { bodyOf, queryOf, setUpApiKit } from './testing/api_kit';

/**
 * One kit serves both classes under test, and its log lines are read back in several tests.
 */
const kit = setUpApiKit();

describe('history and follow records', () => {
  it('reads a house entry with the house, or none, and writes "house": null', () => {
    const entry = HistoryHouse.fromJson({ houseId: 201, id: 1, house: null });
    // The key must stay in the JSON with the value null; if it were dropped, `toJson().house`
    // would be undefined and the comparison would fail.
    expect([entry.house, entry.toJson().house]).toEqual([null, null]);
    // A nested object is turned into a real `House`, not left as plain JSON.
    expect(HistoryHouse.fromJson({ houseId: 201, id: 1, house: houseJson }).house).toBeInstanceOf(House);
    // Null is accepted for the house but a value of another kind is not; the error names the field
    // that was wrong.
    expect(() => HistoryHouse.fromJson({ houseId: 201, id: 1, house: 'x' })).toThrow(
      'HistoryHouse.house: expected object',
    );
  });

  it('reads distances as reals and counts as integers; an entry without artistId still reads', () => {
    // 12.9 reads as 12: an integer field of a record drops the fraction. This is milder than the
    // decoder for a bare integer reply, which rejects 3.5 for the coupon count.
    const follow = FollowArtist.fromJson({ id: 1, artistId: 101, createTime: 1, distance: 850, followerCount: 12.9 });
    expect([follow.distance, follow.followerCount, String(follow)]).toEqual([
      850,
      12,
      expect.stringContaining('distance: 850.0'),
    ]);
    // The two records differ here: a history entry may lack `artistId`, a followed artist may not.
    expect(HistoryArtist.fromJson({ id: 1, createTime: 1 }).artistId).toBeNull();
    expect(() => FollowArtist.fromJson({ id: 1, createTime: 1 })).toThrow('FollowArtist.artistId');
  });
});

describe('HistoryApi and FollowApi', () => {
  // The last column is the full query string expected, so a further parameter would fail the row.
  it.each<[string, string, () => Promise<void>, string]>([
    [
      'POST',
      '/tea/artist/browse-history/create',
      () => HistoryApi.createArtistBrowseHistory({ artistId: 7 }),
      'artistId=7',
    ],
    [
      'POST',
      '/tea/house/browse-history/create',
      () => HistoryApi.createHouseBrowseHistory({ houseId: 8 }),
      'houseId=8',
    ],
    ['POST', '/tea/artist/follow/create', () => FollowApi.followArtist({ artistId: 7 }), 'artistId=7'],
    ['DELETE', '/tea/artist/follow/delete', () => FollowApi.unfollowArtist({ artistId: 7 }), 'artistId=7'],
  ])('%s %s sends the id in the query and no body', async (method, path, call, query) => {
    // The reply data is true, though the four calls are typed to give nothing back. An undefined
    // body means that none was sent, as opposed to an empty object.
    const { seen } = await kit.run(method, path, true, call);
    expect([seen.method, queryOf(seen), bodyOf(seen)]).toEqual([method, query, undefined]);
  });

  it('logs the follow and unfollow parameters', async () => {
    // The replies hold null here, which these calls accept because they decode nothing.
    await kit.run('POST', '/tea/artist/follow/create', null, () => FollowApi.followArtist({ artistId: 7 }));
    await kit.run('DELETE', '/tea/artist/follow/delete', null, () => FollowApi.unfollowArtist({ artistId: 7 }));
    // `arrayContaining` lets other log lines stand between or around these two.
    expect(kit.harness.lines).toEqual(
      expect.arrayContaining(['关注茶艺师参数: {artistId: 7}', '取消关注茶艺师参数: {artistId: 7}']),
    );
  });

  // The second row is the default at work: null data gives false.
  it.each<[unknown, boolean]>([
    [true, true],
    [null, false],
  ])('reads isFollowed %p as %p, logging what came', async (data, expected) => {
    const { result } = await kit.run('GET', '/tea/artist/follow/is-followed', data, () =>
      FollowApi.isFollowed({ artistId: 7 }),
    );
    expect(result).toBe(expected);
    // The line holds the data as it came, so the second row expects null in the log although the
    // result is false.
    expect(kit.harness.lines).toContain(`是否已关注茶艺师: ${data}`);
  });

  it('fails an isFollowed of another kind, and pages without data', async () => {
    // The number 1 is not taken for true; only a real boolean or null is accepted.
    kit.answer('GET', '/tea/artist/follow/is-followed', 1);
    await expect(FollowApi.isFollowed({ artistId: 7 })).rejects.toBeInstanceOf(ParseException);
    // `as const` keeps each row a pair of path and function, so that both can be taken apart with
    // their own types.
    for (const [path, call] of [
      ['/tea/artist/browse-history/page', () => HistoryApi.artistBrowseHistoryPage({ pageNo: 1, pageSize: 20 })],
      ['/tea/house/browse-history/page', () => HistoryApi.houseBrowseHistoryPage({ pageNo: 1, pageSize: 10 })],
      ['/tea/artist/follow/page', () => FollowApi.orderPage({ pageNo: 1, pageSize: 20 })],
    ] as const) {
      // Each round sets its own reply right before its call, since the three paths differ.
      kit.answer('GET', path, null);
      await expect(call()).rejects.toBeInstanceOf(ParseException);
    }
  });

  it('logs the lengths of the house history and follow pages', async () => {
    // The two ids are enough for an entry to decode; its other fields may be absent.
    const entry = { houseId: 201, id: 1 };
    await kit.run('GET', '/tea/house/browse-history/page', { total: 1, list: [entry] }, () =>
      HistoryApi.houseBrowseHistoryPage({ pageNo: 1, pageSize: 10 }),
    );
    await kit.run('GET', '/tea/artist/follow/page', { total: 0, list: [] }, () =>
      FollowApi.orderPage({ pageNo: 1, pageSize: 20 }),
    );
    // One entry gives length 1 and the empty list gives 0, so an empty page is logged too.
    expect(kit.harness.lines).toEqual(expect.arrayContaining(['茶馆浏览历史分页，长度: 1', '关注分页，长度: 0']));
  });
});
