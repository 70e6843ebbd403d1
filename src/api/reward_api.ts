import { int, list } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { ArtistReward } from '@/model/artist_reward';
import { formatValue } from '@/model/base/value_ops';
import { log } from '@/utils/log';

type CreateRewardBody = {
  readonly artistId: number;
  /** Fen. */
  readonly price: number;
};

/** Tips to artists and likes. */
export class RewardApi {
  private constructor() {}

  /** The new tip's id. */
  static async createReward(body: CreateRewardBody): Promise<number> {
    return (await Request.instance().post('/tea/artist/reward/create', { data: body, fromJsonT: int })).data;
  }

  /** The id of the pay order to submit next. */
  static async rewardPaid(id: number): Promise<number> {
    return (await Request.instance().put('/tea/artist/reward/paid', { data: { id }, fromJsonT: int })).data;
  }

  static async likeArtist(id: number): Promise<void> {
    await Request.instance().post('/tea/artist/like', { queryParameters: { id } });
  }

  /** The server chooses the tips listed; no artist is named. */
  static async getRewardList(): Promise<readonly ArtistReward[]> {
    const { data } = await Request.instance().get('/tea/artist/reward/artist', { fromJsonT: list(ArtistReward) });
    log.debug('茶艺师打赏记录: ', formatValue(data));
    return data;
  }
}
