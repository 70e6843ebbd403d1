/*
 * Pages the browse history of artists and of tea houses, and records new visits to either. Pages
 * are decoded strictly, so a reply without data rejects, while an empty page is fine. The create
 * calls pass no decoder and drop the reply, so they resolve to nothing.
 */
import { page } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { type PageData } from '@/model/base_model';
import { HistoryArtist, HistoryHouse } from '@/model/history';
import { log } from '@/utils/log';

import { type ArtistIdQuery, type PageQuery } from './queries';

type HouseIdQuery = {
  readonly houseId: number;
};

/** The member's browse history of artists and tea houses; visits go in the query, never a body. */
export class HistoryApi {
  private constructor() {}

  static async artistBrowseHistoryPage(query: PageQuery): Promise<PageData<HistoryArtist>> {
    const res = await Request.instance().get('/tea/artist/browse-history/page', {
      queryParameters: query,
      fromJsonT: page(HistoryArtist),
    });
    return res.data;
  }

  static async houseBrowseHistoryPage(query: PageQuery): Promise<PageData<HistoryHouse>> {
    const { data } = await Request.instance().get('/tea/house/browse-history/page', {
      queryParameters: query,
      fromJsonT: page(HistoryHouse),
    });
    // Reads the length from the decoded page, so a failed call logs nothing. The artist page has
    // no such line.
    log.debug('茶馆浏览历史分页，长度: ', data.list.length);
    return data;
  }

  /**
   * Sends nothing but the id, so the caller cannot pass a time or a user for the visit.
   */
  static async createArtistBrowseHistory(query: ArtistIdQuery): Promise<void> {
    await Request.instance().post('/tea/artist/browse-history/create', { queryParameters: query });
  }

  static async createHouseBrowseHistory(query: HouseIdQuery): Promise<void> {
    await Request.instance().post('/tea/house/browse-history/create', { queryParameters: query });
  }
}
