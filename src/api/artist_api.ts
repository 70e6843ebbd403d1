/*
 * Turns each artist query into a GET through the shared Request instance and picks the decoder
 * that decides what a reply without data means. A detail or a distance comes back as null, the two
 * calendar reads give an empty list, and a page has no such case. Data of the wrong type, such as
 * a distance sent as text, fails and does not become null.
 */
import { list, optional, page, real, record } from '@/core/request/decoders';
import { Request, type QueryParameters } from '@/core/request/request';
import { Artist, Schedule, WeekDay } from '@/model/artist';
import { formatValue } from '@/model/base/value_ops';
import { type PageData } from '@/model/base_model';
import { log } from '@/utils/log';

type ArtistDistanceQuery = {
  readonly id: number;
  readonly latitude: number;
  readonly longitude: number;
};

type ArtistScheduleQuery = {
  readonly artistId: number;
  /** "yyyy-MM-dd". */
  readonly date: string;
};

/** Listing and reading artists, their distance to a place and their booking calendar. */
export class ArtistApi {
  private constructor() {}

  /** `query` begins with "pageNo" and "pageSize"; the further keys are the caller's. */
  static async page(query: QueryParameters): Promise<PageData<Artist>> {
    // Null values stay in the query as bare keys: { sort: 1, latitude: null } is sent as
    // sort=1&latitude. Leave a key out to keep it from the request.
    return (await Request.instance().get('/tea/artist/page', { queryParameters: query, fromJsonT: page(Artist) })).data;
  }

  /**
   * Null stands for a reply without data only; an artist that lacks a required key still fails to
   * decode.
   */
  static async detail(id: number): Promise<Artist | null> {
    const res = await Request.instance().get('/tea/artist/get', {
      queryParameters: { id },
      fromJsonT: optional(record(Artist)),
    });
    return res.data;
  }

  /** Kilometres; any JSON number is a real. */
  static async getArtistDistance(query: ArtistDistanceQuery): Promise<number | null> {
    const res = await Request.instance().get('/tea/artist/distance', {
      queryParameters: query,
      fromJsonT: optional(real),
    });
    return res.data;
  }

  static async getWeekDays(): Promise<readonly WeekDay[]> {
    const res = await Request.instance().get('/tea/artist-schedule/next-7-days', {
      fromJsonT: optional(list(WeekDay)),
    });
    // Replaces null alone, so callers can loop over the result without a check.
    return res.data ?? [];
  }

  static async getArtistScheduleList(query: ArtistScheduleQuery): Promise<readonly Schedule[]> {
    // Logged before the request, so the query is on record even when the request fails.
    log.debug('获取茶艺师指定日期的排班列表，参数：', formatValue(query));
    const res = await Request.instance().get('/tea/artist-schedule/list-by-artist-and-date', {
      queryParameters: query,
      fromJsonT: optional(list(Schedule)),
    });
    return res.data ?? [];
  }
}
