/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { Artist, Schedule } from '@/model/artist';
import { artistJson } from '@/model/testing/fixtures';

import { ArtistApi } from './artist_api';
import { queryOf, setUpApiKit } from './testing/api_kit';

/**
 * Besides replies and requests, the kit collects log lines in kit.harness.lines, which the last
 * test reads.
 */
const kit = setUpApiKit();

describe('Artist', () => {
  it('reads absent media lists as empty, integral reals as integers, and writes both lists', () => {
    const artist = Artist.fromJson({ ...artistJson, albums: null, areaCode: [440300.0], price: 12800.0 });
    expect([artist.albums, artist.videos, artist.areaCode, artist.price]).toEqual([[], [], [440300], 12800]);
    // The null read for albums is written back as an empty array, so reading and writing an artist
    // can change its JSON.
    expect(artist.toJson()).toMatchObject({ albums: [], videos: [] });
  });

  it.each(['constellation', 'introduction', 'realname', 'credential', 'tags', 'areaCode'])(
    'fails without %s, and so does a page holding it',
    async (key) => {
      // undefined overrides the fixture's value and acts as a missing key; JSON.stringify would
      // drop it altogether.
      const json = { ...artistJson, [key]: undefined };
      expect(() => Artist.fromJson(json)).toThrow(`Artist.${key}: expected`);
      kit.answer('GET', '/tea/artist/page', { total: 1, list: [json] });
      // One incomplete artist fails the page as a whole; it is not skipped to give a shorter list.
      await expect(ArtistApi.page({ pageNo: 1, pageSize: 10 })).rejects.toBeInstanceOf(ParseException);
    },
  );

  it('differs by the order of its tags', () => {
    const a = Artist.fromJson({ ...artistJson, tags: ['甲', '乙'] });
    // The same two tags in another order make a different artist, so equals cannot be used to
    // compare tags as a set.
    expect(a.equals(Artist.fromJson({ ...artistJson, tags: ['乙', '甲'] }))).toBe(false);
  });
});

describe('ArtistApi', () => {
  it('pages with the caller map, nulls as bare keys, and reads a detail or none', async () => {
    // The null coordinates are not dropped: they reach the server as the bare keys latitude and
    // longitude, in the order of this object.
    const query = { pageNo: 1, pageSize: 20, latitude: null, longitude: null, sort: 1 };
    const { seen } = await kit.run('GET', '/tea/artist/page', { total: 1, list: [artistJson] }, () =>
      ArtistApi.page(query),
    );
    expect(queryOf(seen)).toBe('pageNo=1&pageSize=20&latitude&longitude&sort=1');
    const detail = await kit.run('GET', '/tea/artist/get', null, () => ArtistApi.detail(101));
    expect([queryOf(detail.seen), detail.result]).toEqual(['id=101', null]);
  });

  // Whole and fractional numbers both pass unrounded, and null means that no distance is known,
  // which is not the same as 0.
  it.each<[unknown, number | null]>([
    [3, 3],
    [2.75, 2.75],
    [null, null],
  ])('reads a distance of %p as %p', async (data, expected) => {
    const query = { id: 101, latitude: 22.5, longitude: 114.1 };
    const { result } = await kit.run('GET', '/tea/artist/distance', data, () => ArtistApi.getArtistDistance(query));
    expect(result).toBe(expected);
  });

  it('fails a distance sent as text', async () => {
    // The text '3' is not converted to the number 3, so a change of type on the server shows up as
    // a failure.
    kit.answer('GET', '/tea/artist/distance', '3');
    await expect(ArtistApi.getArtistDistance({ id: 1, latitude: 0, longitude: 0 })).rejects.toBeInstanceOf(
      ParseException,
    );
  });

  // A caller cannot tell a reply without data from an empty calendar, as both give [].
  it.each([null, []])('gives empty calendars for data %p', async (data) => {
    kit.answer('GET', '/tea/artist-schedule/next-7-days', data);
    // Replies are kept by method and path, so both can be set before either call is made.
    kit.answer('GET', '/tea/artist-schedule/list-by-artist-and-date', data);
    await expect(ArtistApi.getWeekDays()).resolves.toEqual([]);
    await expect(ArtistApi.getArtistScheduleList({ artistId: 101, date: '2025-03-01' })).resolves.toEqual([]);
  });

  it('reads a day of slots and logs its query first', async () => {
    const slot = { id: 1, artistId: 101, status: 1, scheduleDate: '2025-03-01', timePeriod: '23:30-24:00' };
    const { result, seen } = await kit.run('GET', '/tea/artist-schedule/list-by-artist-and-date', [slot], () =>
      ArtistApi.getArtistScheduleList({ artistId: 101, date: '2025-03-01' }),
    );
    expect(queryOf(seen)).toBe('artistId=101&date=2025-03-01');
    // The result holds Schedule instances, so it is compared through equals with one decoded from
    // the same slot.
    expect(result[0].equals(Schedule.fromJson(slot))).toBe(true);
    // The formatted query follows the message directly, with unquoted text and keys in the order
    // the caller gave them.
    expect(kit.harness.lines).toContain('获取茶艺师指定日期的排班列表，参数：{artistId: 101, date: 2025-03-01}');
  });
});
