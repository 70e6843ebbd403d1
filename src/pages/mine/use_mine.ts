import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { CouponApi } from '@/api/coupon_api';
import type { OrderPageStatus } from '@/api/order_api';
import { SummaryApi } from '@/api/summary_api';
import { summaryKey, unusedCouponCountKey } from '@/hooks/member_keys';
import { memberWalletKey, useMemberWallet } from '@/hooks/use_member_wallet';
import { useUndecodableNotice } from '@/hooks/use_undecodable_notice';
import { router } from '@/navigation/router';
import { useUserInfoStore } from '@/store/user_info_store';
import { log } from '@/utils/log';
import { contactService as askContactService } from '@/widgets/dialog/contact_service';

import { mineCounts } from './mine_rules';

const failed = (what: string) => (error: unknown) => log.debug(`${what}失败: `, error);

/** Opens a screen over the shell without waiting for it. */
const open = (name: string) => () => void router.push(name).catch(failed('打开页面'));

/**
 * The mine tab: the profile from the store, the counts and the balance. The profile is asked
 * for once per mount; the counts and the balance come again on `refresh`.
 */
export function useMine() {
  const client = useQueryClient();
  const { userInfo, refreshUserInfo } = useUserInfoStore();
  const summary = useQuery({ queryKey: summaryKey(), queryFn: () => SummaryApi.getSummary() });
  const unused = useQuery({ queryKey: unusedCouponCountKey(), queryFn: () => CouponApi.getUnusedCount() });
  const wallet = useMemberWallet();
  useUndecodableNotice(wallet.error);

  // Once per mount: a pull-to-refresh leaves the profile alone.
  useEffect(() => {
    refreshUserInfo().catch(failed('刷新用户信息'));
  }, [refreshUserInfo]);

  const counts = useMemo(() => mineCounts(summary.data, unused.data), [summary.data, unused.data]);

  const refresh = useCallback(() => {
    for (const queryKey of [summaryKey(), unusedCouponCountKey(), memberWalletKey()])
      client.invalidateQueries({ queryKey }).catch(failed('刷新'));
  }, [client]);

  const actions = useMemo(
    () => ({
      goToEditProfile: open('profile_edit'),
      goToSettings: open('settings'),
      goToMyAddress: open('my_address'),
      goCouponCenter: open('coupon_center'),
      goFeedback: open('user_feedback'),
      /** A summary card's screen. */
      openCard: (route: string) => open(route)(),
      goToOrders: (orderStatus: OrderPageStatus) => router.go('orders', { orderStatus }),
      goToMemberWallet: async () => {
        await router.push('member_wallet');
        await client.invalidateQueries({ queryKey: memberWalletKey() });
      },
      contactService: () => void askContactService().catch(failed('联系客服')),
    }),
    [client],
  );

  /** Fen; none while the wallet is not known, which is not a balance of 0. */
  const balance = wallet.data?.balance;
  return { userInfo, counts, balance, refresh, ...actions };
}
