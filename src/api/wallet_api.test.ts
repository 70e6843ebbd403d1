/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { WalletSummary, WalletTransaction } from '@/model/wallet';

import { setUpApiKit } from './testing/api_kit';
import { WalletApi } from './wallet_api';

const kit = setUpApiKit();

describe('wallet records', () => {
  it.each<[Record<string, unknown>, number]>([
    [{}, 0],
    [{ balance: null }, 0],
    [{ balance: 1999.9 }, 1999],
  ])('reads %p with a balance of %p and writes 0 for absent amounts', (json, balance) => {
    const w = WalletSummary.fromJson(json);
    expect(w.toJson()).toEqual({ balance, totalExpense: 0, totalRecharge: 0 });
  });

  it('compares by value and by type', () => {
    const a = WalletSummary.fromJson({ balance: 5 });
    expect([
      a.equals(WalletSummary.fromJson({ balance: 5 })),
      a.hashCode() === WalletSummary.fromJson({ balance: 5 }).hashCode(),
    ]).toEqual([true, true]);
    expect(a.equals(WalletTransaction.fromJson({ price: 5 }))).toBe(false);
    expect(Object.values(WalletTransaction.fromJson({}).toJson())).toEqual([null, null, null, null]);
  });
});

describe('WalletApi', () => {
  it('reads the wallet; both calls fail without data', async () => {
    expect((await kit.run('GET', '/pay/wallet/get', {}, () => WalletApi.getWallet())).result.balance).toBe(0);
    kit.harness.server.reset();
    kit.answer('GET', '/pay/wallet/get', null);
    kit.answer('GET', '/pay/wallet-transaction/page', null);
    await expect(WalletApi.getWallet()).rejects.toBeInstanceOf(ParseException);
    await expect(WalletApi.getWalletTransactionPage({ pageNo: 1, pageSize: 20 })).rejects.toBeInstanceOf(
      ParseException,
    );
  });
});
