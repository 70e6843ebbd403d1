import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { CommissionApi } from '@/api/commission_api';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import type { WithdrawAccount } from '@/model/commission';
import { useCloseScreen } from '@/navigation/use_close_screen';
import { log } from '@/utils/log';

import { accountToSave, canSaveAccount } from './account_bind_rules';
import { defaultWithdrawAccountKey } from './use_commission_wallet';

/** No id stands as 0. */
export const withdrawAccountKey = (id: number | null | undefined) => ['getWithdrawAccount', id ?? 0] as const;

const ignore = () => undefined;

/** Adds the member's Alipay account, or edits the one of `id`. */
export function useCommissionAccountBind(id: number | null | undefined) {
  const editing = id != null;
  const close = useCloseScreen();
  const client = useQueryClient();
  // The wallet shows the saved account even when the answer comes after the member went back.
  const saved = () => {
    client.invalidateQueries({ queryKey: defaultWithdrawAccountKey() }).catch(ignore);
    close();
  };
  const account = useQuery({
    queryKey: withdrawAccountKey(id),
    queryFn: () => CommissionApi.getWithdrawAccount(id ?? 0),
    enabled: editing,
  });
  const [accountNo, setAccountNo] = useState('');
  const [accountName, setAccountName] = useState('');

  // Each account that comes back fills the fields, in the render that brings it.
  const loaded = account.data;
  const [filledFrom, setFilledFrom] = useState<WithdrawAccount | undefined>(undefined);
  if (loaded && loaded !== filledFrom) {
    setFilledFrom(loaded);
    setAccountNo(loaded.accountNo ?? '');
    setAccountName(loaded.accountName ?? '');
  }

  const create = useMutation({
    mutationFn: (record: WithdrawAccount) => CommissionApi.createWithdrawAccount(record),
    onSuccess: () => {
      log.debug('创建提现账户成功');
      saved();
    },
  });
  const update = useMutation({
    mutationFn: (record: WithdrawAccount) => CommissionApi.updateWithdrawAccount(record),
    onSuccess: () => {
      log.debug('更新提现账户成功');
      saved();
    },
  });

  const canSave = canSaveAccount(accountNo, accountName);
  const saving = useLockFn(async () => {
    if (!canSaveAccount(accountNo, accountName)) return;
    const record = accountToSave(accountNo, accountName, id);
    // A failure has its toast from the request layer; the texts stay for another try.
    await (editing ? update : create).mutateAsync(record).catch(ignore);
  });
  const onAdd = useCallback(() => {
    saving.run().catch(ignore);
  }, [saving]);

  return { editing, accountNo, accountName, setAccountNo, setAccountName, canSave, onAdd };
}
