import { WithdrawAccount } from '@/model/commission';

/** Alipay. */
const ALIPAY = 2;

/** Both texts, trimmed, are needed; neither is checked further. */
export const canSaveAccount = (accountNo: string, accountName: string) =>
  accountNo.trim() !== '' && accountName.trim() !== '';

/**
 * The saved account: the two trimmed texts, Alipay, the default, and the id when editing. Nothing
 * else the server keeps in the account is sent back.
 */
export function accountToSave(accountNo: string, accountName: string, id: number | null | undefined) {
  return new WithdrawAccount({
    accountNo: accountNo.trim(),
    accountName: accountName.trim(),
    accountType: ALIPAY,
    isDefault: true,
    id: id ?? null,
  });
}
