import { useCallback, useRef } from 'react';

import { RewardApi } from '@/api/reward_api';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { queryClient } from '@/core/query/query_client';
import { artistDetailKey } from '@/hooks/use_artist_detail';
import { log } from '@/utils/log';
import { showTipInputDialog } from '@/widgets/dialog/tip_input_dialog';

import { payReward, tipFen } from './tipping';

export const artistRewardListKey = (artistId: number) => ['artistRewardList', artistId] as const;

const ignore = () => undefined;

/**
 * `handleGift`: a fixed gift in yuan, or an amount typed in the tip dialog without one. One tip
 * at a time: a gift while another is being created or paid is refused before anything is
 * created, so no tip is left unpaid by a second one. The artist and the tips are fetched again
 * however the payment ends.
 */
export function useTipping(artistId: number) {
  const mounted = useMountedRef();
  const busy = useRef(false);

  return useCallback(
    async (yuan?: number) => {
      if (busy.current) return;
      let fen: number | null;
      if (yuan === undefined) {
        const typed = await showTipInputDialog();
        if (typed === undefined || !mounted.current) return;
        fen = tipFen(typed);
      } else {
        fen = tipFen(String(yuan));
      }
      if (fen === null || busy.current) return;
      busy.current = true;
      try {
        let rewardId: number;
        try {
          rewardId = await RewardApi.createReward({ artistId, price: fen });
        } catch (error) {
          log.debug('创建打赏失败: ', error);
          return;
        }
        try {
          await payReward(fen, rewardId, () => mounted.current);
        } catch (error) {
          log.debug('打赏支付异常: ', error);
        }
        const cache = queryClient();
        cache.refetchQueries({ queryKey: artistDetailKey(artistId) }).catch(ignore);
        cache.refetchQueries({ queryKey: artistRewardListKey(artistId) }).catch(ignore);
      } finally {
        busy.current = false;
      }
    },
    [artistId, mounted],
  );
}
