import { useQueryClient } from '@tanstack/react-query';

import { WalletApi } from '@/api/wallet_api';
import { queryStateOf } from '@/hooks/query_state';
import { memberWalletKey, useMemberWallet } from '@/hooks/use_member_wallet';
import { usePagedList } from '@/hooks/use_paged_list';
import { useUndecodableNotice } from '@/hooks/use_undecodable_notice';
import { log } from '@/utils/log';

const memberWalletTransactionsKey = () => ['memberWalletTransactions'] as const;

const PAGE_SIZE = 20;

/**
 * The wallet and its movements, both read anew on every opening. A summary that could not be had
 * leaves the balance unknown, which is not a balance of 0: the page shows its failure instead.
 */
export function useMemberWalletPage() {
  const client = useQueryClient();
  const wallet = useMemberWallet();
  useUndecodableNotice(wallet.error);
  const summary = queryStateOf(wallet).status;
  const movements = usePagedList({
    queryKey: memberWalletTransactionsKey(),
    pageSize: PAGE_SIZE,
    fetchPage: (pageNo) => WalletApi.getWalletTransactionPage({ pageNo, pageSize: PAGE_SIZE }),
    refetchOnMount: 'always',
  });
  const refresh = () => {
    for (const queryKey of [memberWalletKey(), memberWalletTransactionsKey()])
      client.invalidateQueries({ queryKey }).catch((error: unknown) => log.debug('刷新钱包失败: ', error));
  };
  return {
    wallet: wallet.data,
    walletLoading: summary === 'loading' || summary === 'idle',
    walletFailed: summary === 'error',
    transactions: movements.items,
    /** The movements' first page is on its way. */
    loading: movements.loading,
    /** The movements' first page failed: none are known. */
    failed: movements.failed,
    hasNextPage: movements.hasNextPage,
    loadMore: movements.loadMore,
    refresh,
  };
}
