import { useQuery } from '@tanstack/react-query';

import { WalletApi } from '@/api/wallet_api';

/** The member wallet, shared by the payment sheet, the home-service confirmation and the member's pages. */
export const memberWalletKey = () => ['memberWallet'] as const;

/** The member wallet, fetched again on every mount; the cached balance shows meanwhile. */
export function useMemberWallet({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: memberWalletKey(),
    queryFn: () => WalletApi.getWallet(),
    enabled,
    refetchOnMount: 'always',
  });
}
