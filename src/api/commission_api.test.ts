/** @jest-environment node */
import { type RecordReader } from '@/core/request/decoders';
import { ParseException } from '@/core/request/failures';
import { type RecordValue } from '@/model/base/record';
import {
  CommissionWallet,
  CommissionWalletLog,
  CommissionWalletMouthSummary,
  CommissionWithdrawSummary,
  WithdrawAccount,
  WithdrawLogItem,
} from '@/model/commission';

import { CommissionApi } from './commission_api';
import { bodyOf, setUpApiKit } from './testing/api_kit';

/**
 * The tests here share one kit. `run` takes a method, path and reply data with the call, and gives
 * back both the call's result and the request that was seen. `answer` only sets the reply up,
 * which suits calls that are expected to reject.
 */
const kit = setUpApiKit();

/**
 * An account not yet created, so it carries no id. The four fields set here are exactly the
 * non-null entries expected of its JSON below.
 */
const newAlipayAccount = new WithdrawAccount({
  accountName: '林小林',
  accountNo: 'lin@example.com',
  accountType: 2,
  isDefault: true,
});

describe('commission records', () => {
  // The classes themselves serve as readers because each has a static `fromJson`.
  it.each<RecordReader<RecordValue>>([
    CommissionWallet,
    CommissionWalletLog,
    CommissionWalletMouthSummary,
    CommissionWithdrawSummary,
    WithdrawAccount,
    WithdrawLogItem,
  ])('reads {} as %p with every field none', (type) => {
    // Going through `toJson` covers the written fields without naming them: one that defaulted to
    // 0, '' or [] instead of null would make this false.
    expect(Object.values((type.fromJson({}) as RecordValue).toJson()).every((v) => v === null)).toBe(true);
  });

  it('writes a new Alipay account as 21 keys, 17 of them null', () => {
    const json = newAlipayAccount.toJson();
    // 4 fields set and 17 null make 21 keys. Adding a field to the record changes this count and
    // the one in the creation test.
    expect(Object.keys(json)).toHaveLength(21);
    // The entries are compared as an array, so the order in which `toJson` writes the keys counts
    // too.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['accountName', '林小林'],
      ['accountNo', 'lin@example.com'],
      ['accountType', 2],
      ['isDefault', true],
    ]);
    // An id left out of the JSON would be undefined and fail here; it has to be written as null.
    expect(json.id).toBeNull();
  });

  it('tells withdrawals apart by their failure reason', () => {
    // The two items differ in `failReason` alone, null against a text, so `equals` must take that
    // field into account.
    expect(
      WithdrawLogItem.fromJson({ id: 1 }).equals(WithdrawLogItem.fromJson({ id: 1, failReason: '账户异常' })),
    ).toBe(false);
  });
});

describe('CommissionApi', () => {
  it('addresses the withdrawal endpoints under a second "/app-api"', async () => {
    const body = { accountId: 1, withdrawType: 2, remark: '', amount: 10000 };
    const { result, seen } = await kit.run('POST', '/tea/app-api/commission/withdraw/create', 7, () =>
      CommissionApi.withdraw(body),
    );
    // The whole address is compared, so a query string added to it would fail as well.
    expect(seen.url).toBe('/tea/app-api/commission/withdraw/create');
    expect([result, bodyOf(seen)]).toEqual([7, body]);
  });

  it('creates an account from its full JSON and reads the created one back', async () => {
    // The reply holds two fields only; the absent ones read as null, so a partial account still
    // decodes.
    const { result, seen } = await kit.run('POST', '/tea/withdraw-account/create', { id: 3, accountType: 2 }, () =>
      CommissionApi.createWithdrawAccount(newAlipayAccount),
    );
    // The null fields are sent along with the four that are set.
    expect(Object.keys(bodyOf(seen) as object)).toHaveLength(21);
    expect(result.id).toBe(3);
  });

  // `none` is the expected value of `result === null`: null data passes the optional decoder as
  // null, while `{ id: 3 }` becomes an account.
  it.each<[unknown, boolean]>([
    [null, true],
    [{ id: 3 }, false],
  ])('gives the default account for data %p, none meaning no default', async (data, none) => {
    const { result } = await kit.run('GET', '/tea/withdraw-account/get-default', data, () =>
      CommissionApi.getDefaultWithdrawAccount({ accountType: 2 }),
    );
    expect(result === null).toBe(none);
  });

  it('reads a fee of 5 and gives none for a withdrawal without data', async () => {
    expect(
      (
        await kit.run('GET', '/tea/app-api/commission/withdraw/calculate-fee', 5, () =>
          CommissionApi.calculateFee({ amount: 500 }),
        )
      ).result,
    ).toBe(5);
    kit.harness.server.reset();
    // Null data is accepted for a withdrawal but not for a fee, which is why `calculateFee` with
    // null stands in the failing table below.
    const body = { accountId: 1, withdrawType: 2, remark: '', amount: 100 };
    expect(
      (await kit.run('POST', '/tea/app-api/commission/withdraw/create', null, () => CommissionApi.withdraw(body)))
        .result,
    ).toBeNull();
  });

  // The calls are wrapped in functions so that no request starts before the test has set its
  // reply. Besides null, two rows send data of the wrong kind: the text 'true' is no boolean, and
  // 0.5 is no integer.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['GET', '/tea/commission-wallet/get', () => CommissionApi.getCommissionWallet(), null],
    ['GET', '/tea/commission-wallet-log/summary', () => CommissionApi.logPageSummary({ type: 1 }), null],
    [
      'GET',
      '/tea/commission-wallet-log/log-page',
      () => CommissionApi.logPage({ pageNo: 1, pageSize: 20, type: 1 }),
      null,
    ],
    ['GET', '/tea/withdraw-account/get', () => CommissionApi.getWithdrawAccount(3), null],
    ['POST', '/tea/withdraw-account/create', () => CommissionApi.createWithdrawAccount(newAlipayAccount), null],
    ['PUT', '/tea/withdraw-account/update', () => CommissionApi.updateWithdrawAccount(newAlipayAccount), null],
    ['PUT', '/tea/withdraw-account/update', () => CommissionApi.updateWithdrawAccount(newAlipayAccount), 'true'],
    ['GET', '/tea/app-api/commission/withdraw/calculate-fee', () => CommissionApi.calculateFee({ amount: 1 }), null],
    ['GET', '/tea/app-api/commission/withdraw/calculate-fee', () => CommissionApi.calculateFee({ amount: 1 }), 0.5],
    [
      'GET',
      '/tea/app-api/commission/withdraw/summary',
      () => CommissionApi.withdrawLogPageSummary({ withdrawType: 2 }),
      null,
    ],
    [
      'GET',
      '/tea/app-api/commission/withdraw/page',
      () => CommissionApi.withdrawLogItemPage({ pageNo: 1, pageSize: 20 }),
      null,
    ],
  ])('%s %s fails on data %p', async (method, path, call, data) => {
    // The reply must be in place before `call()` sends the request.
    kit.answer(method, path, data);
    await expect(call()).rejects.toBeInstanceOf(ParseException);
  });
});
