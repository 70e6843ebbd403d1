/*
 * Follows and unfollows artists, tells whether one is followed, and pages the followed ones. The
 * two changes log their parameters, send the request and give nothing back; the two reads decode
 * the reply first and log afterwards. A missing answer counts as not followed, whereas a page
 * without data rejects.
 */
import { bool, optional, page } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { formatValue } from '@/model/base/value_ops';
import { type PageData } from '@/model/base_model';
import { FollowArtist } from '@/model/follow';
import { log } from '@/utils/log';

import { type ArtistIdQuery, type PageQuery } from './queries';

/** Following artists; the artist id goes in the query, never a body. */
export class FollowApi {
  private constructor() {}

  static async followArtist(query: ArtistIdQuery): Promise<void> {
    // Written before the request, so a failed attempt leaves a trace as well.
    log.debug('关注茶艺师参数: ', formatValue(query));
    await Request.instance().post('/tea/artist/follow/create', { queryParameters: query });
  }

  static async unfollowArtist(query: ArtistIdQuery): Promise<void> {
    log.debug('取消关注茶艺师参数: ', formatValue(query));
    // `delete` takes the query itself as its second argument, unlike `get` and `post`, which take
    // an options object.
    await Request.instance().delete('/tea/artist/follow/delete', query);
  }

  /** A reply without data is false. */
  static async isFollowed(query: ArtistIdQuery): Promise<boolean> {
    const { data } = await Request.instance().get('/tea/artist/follow/is-followed', {
      queryParameters: query,
      fromJsonT: optional(bool),
    });
    // Logs the reply before the default applies: without data the log says null while the caller
    // gets false.
    log.debug('是否已关注茶艺师: ', data);
    return data ?? false;
  }

  /** Pages the followed artists (the server's name for it). */
  static async orderPage(query: PageQuery): Promise<PageData<FollowArtist>> {
    const { data } = await Request.instance().get('/tea/artist/follow/page', {
      queryParameters: query,
      fromJsonT: page(FollowArtist),
    });
    // Only the length is logged, not the artists.
    log.debug('关注分页，长度: ', data.list.length);
    return data;
  }
}
