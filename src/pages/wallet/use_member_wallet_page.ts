import { useQueryClient } from '@tanstack/react-query';

import { WalletApi } from '@/api/wallet_api';
import { log } from '@/core/log';
import { memberWalletKey, useMemberWallet } from '@/hooks/use_member_wallet';
import { usePagedList } from '@/hooks/use_paged_list';

export const memberWalletTransactionsKey = () => ['memberWalletTransactions'] as const;

const PAGE_SIZE = 20;

/** The wallet and its movements, both read anew on every opening. */
export function useMemberWalletPage() {
  const client = useQueryClient();
  const wallet = useMemberWallet();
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
    walletLoading: wallet.isLoading,
    transactions: movements.items,
    transactionsLoading: movements.query.isPending && movements.items.length === 0,
    hasNextPage: movements.hasNextPage,
    loadMore: movements.loadMore,
    refresh,
  };
}
