import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { CommissionApi } from '@/api/commission_api';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { ToastUtil } from '@/core/toast_util';
import { useUndecodableNotice } from '@/hooks/use_undecodable_notice';
import { router } from '@/navigation/router';
import { log } from '@/utils/log';
import { fenToYuan } from '@/utils/money';

import { amountInput, NO_AMOUNT, type AmountInput } from './withdraw_amount';

/** Alipay, the one kind of account the client pays out to. */
const ALIPAY = 2;
const ignore = () => undefined;

const commissionWalletKey = () => ['getCommissionWallet'] as const;
export const defaultWithdrawAccountKey = () => ['getDefaultWithdrawAccount'] as const;
/** No amount stands as -1. */
const commissionFeeKey = (amount: number | null) => ['getCommissionFee', amount ?? -1] as const;

/** The commission wallet's withdrawal: balance, default account, the typed amount and its fee. */
export function useCommissionWallet() {
  const wallet = useQuery({ queryKey: commissionWalletKey(), queryFn: () => CommissionApi.getCommissionWallet() });
  useUndecodableNotice(wallet.error);
  const account = useQuery({
    queryKey: defaultWithdrawAccountKey(),
    queryFn: () => CommissionApi.getDefaultWithdrawAccount({ accountType: ALIPAY }),
  });
  const [input, setInputState] = useState<AmountInput>(NO_AMOUNT);
  // The submission reads the amount of the moment it runs, not of the render that started it.
  const current = useRef(input);
  const setInput = useCallback((next: AmountInput) => {
    current.current = next;
    setInputState(next);
  }, []);
  const fee = useQuery({
    queryKey: commissionFeeKey(input.fen),
    queryFn: () => CommissionApi.calculateFee({ amount: input.fen ?? 0 }),
    enabled: input.fen !== null,
  });

  const onChangeText = useCallback((text: string) => setInput(amountInput(text, true)), [setInput]);
  const clear = useCallback(() => setInput(NO_AMOUNT), [setInput]);
  const balance = wallet.data?.balance;
  const withdrawAll = useCallback(() => {
    if (balance != null) setInput(amountInput(fenToYuan(balance), false));
  }, [balance, setInput]);

  const submitting = useLockFn(async () => {
    Keyboard.dismiss();
    const amount = current.current.fen;
    if (amount === null) return;
    const accountId = account.data?.id;
    if (accountId == null) {
      ToastUtil.show('请选择提现账户');
      return;
    }
    try {
      await CommissionApi.withdraw({ accountId, withdrawType: ALIPAY, remark: '', amount });
    } catch (error) {
      // The request layer has shown why; the amount stays for another try.
      log.debug('提现失败: ', error);
      return;
    }
    ToastUtil.success('提现成功');
    setInput(NO_AMOUNT);
    Keyboard.dismiss();
    wallet.refetch().catch(ignore);
  });
  const submit = useCallback(() => {
    submitting.run().catch(ignore);
  }, [submitting]);

  const refetchAccount = account.refetch;
  const accountId = account.data?.id ?? undefined;
  const goAccountBind = useCallback(async () => {
    await router.push('commission_account_bind', { id: accountId });
    await refetchAccount();
  }, [accountId, refetchAccount]);
  const goCommissionWalletLog = useCallback(() => {
    router.push('commission_wallet_log').catch(ignore);
  }, []);

  return {
    wallet: wallet.data,
    account: account.data ?? null,
    input,
    fee: input.fen === null ? undefined : fee.data,
    inFlight: submitting.isLocked,
    onChangeText,
    clear,
    withdrawAll,
    submit,
    goAccountBind: () => {
      goAccountBind().catch(ignore);
    },
    goCommissionWalletLog,
  };
}
