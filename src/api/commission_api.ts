/*
 * Sends the requests for the commission wallet, its log, the withdrawal accounts and the
 * withdrawals, and hands back the decoded `data` of each reply. Queries and bodies go out as the
 * caller gave them, except accounts, which are written with `toJson()` first. The decoder given as
 * `fromJsonT` settles what a reply without data means: wrapped in `optional` it gives null,
 * otherwise the call rejects with a ParseException. The class keeps no state of its own.
 */
import { bool, int, list, optional, page, record } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { type PageData } from '@/model/base_model';
import {
  CommissionWallet,
  CommissionWalletLog,
  CommissionWalletMouthSummary,
  CommissionWithdrawSummary,
  WithdrawAccount,
  WithdrawLogItem,
} from '@/model/commission';

import { type PageQuery } from './queries';

// The withdrawal endpoints' own paths begin "/tea/app-api/": their full address holds "/app-api" twice.
const WITHDRAW = '/tea/app-api/commission/withdraw';

/**
 * Shared by the log's summary and its pages, so both can be asked for the same type.
 */
export type LogTypeQuery = {
  /** 1: the invitation income. */
  readonly type: number;
};

/**
 * The page fields and the type travel in one flat query, such as `{ pageNo: 1, pageSize: 20, type:
 * 1 }`.
 */
type LogPageQuery = PageQuery & LogTypeQuery;

type AccountTypeQuery = {
  /** 2: Alipay. */
  readonly accountType: number;
};

type FeeQuery = {
  /** Fen. */
  readonly amount: number;
};

/**
 * Sent unchanged as the JSON body. With the amount in fen, 10000 stands for 100 yuan.
 */
type WithdrawBody = {
  readonly accountId: number;
  readonly withdrawType: number;
  readonly remark: string;
  /** Fen. */
  readonly amount: number;
};

type WithdrawTypeQuery = {
  readonly withdrawType: number;
};

/** The commission wallet, its log, the withdrawal accounts and withdrawals. */
export class CommissionApi {
  /**
   * All methods are static; the private constructor keeps other code from creating instances.
   */
  private constructor() {}

  static async getCommissionWallet(): Promise<CommissionWallet> {
    // The parentheses matter: the response is awaited first, and `data` is then read from it, not
    // from the promise.
    return (await Request.instance().get('/tea/commission-wallet/get', { fromJsonT: record(CommissionWallet) })).data;
  }

  /**
   * An empty list is a valid answer here, but null is not.
   */
  static async logPageSummary(query: LogTypeQuery): Promise<readonly CommissionWalletMouthSummary[]> {
    const res = await Request.instance().get('/tea/commission-wallet-log/summary', {
      queryParameters: query,
      fromJsonT: list(CommissionWalletMouthSummary),
    });
    return res.data;
  }

  static async logPage(query: LogPageQuery): Promise<PageData<CommissionWalletLog>> {
    const res = await Request.instance().get('/tea/commission-wallet-log/log-page', {
      queryParameters: query,
      fromJsonT: page(CommissionWalletLog),
    });
    return res.data;
  }

  /** None: the member has no default account of that kind. */
  static async getDefaultWithdrawAccount(query: AccountTypeQuery): Promise<WithdrawAccount | null> {
    const res = await Request.instance().get('/tea/withdraw-account/get-default', {
      queryParameters: query,
      fromJsonT: optional(record(WithdrawAccount)),
    });
    return res.data;
  }

  static async getWithdrawAccount(id: number): Promise<WithdrawAccount> {
    const res = await Request.instance().get('/tea/withdraw-account/get', {
      queryParameters: { id },
      fromJsonT: record(WithdrawAccount),
    });
    return res.data;
  }

  /**
   * The account returned is read from the reply, not copied from the argument, so this is where a
   * new account gets its id.
   */
  static async createWithdrawAccount(account: WithdrawAccount): Promise<WithdrawAccount> {
    const res = await Request.instance().post('/tea/withdraw-account/create', {
      data: account.toJson(),
      fromJsonT: record(WithdrawAccount),
    });
    return res.data;
  }

  /**
   * The server's boolean is handed on as it is: a false does not throw, so callers have to look at
   * the result. The text 'true' is rejected.
   */
  static async updateWithdrawAccount(account: WithdrawAccount): Promise<boolean> {
    const res = await Request.instance().put('/tea/withdraw-account/update', {
      data: account.toJson(),
      fromJsonT: bool,
    });
    return res.data;
  }

  /** The service fee, fen. */
  static async calculateFee(query: FeeQuery): Promise<number> {
    // Null or a fraction such as 0.5 makes the call reject; it is not rounded or read as 0.
    return (await Request.instance().get(`${WITHDRAW}/calculate-fee`, { queryParameters: query, fromJsonT: int })).data;
  }

  /**
   * A null result means the request succeeded and its reply held no number; failures reject
   * instead.
   */
  static async withdraw(body: WithdrawBody): Promise<number | null> {
    return (await Request.instance().post(`${WITHDRAW}/create`, { data: body, fromJsonT: optional(int) })).data;
  }

  static async withdrawLogPageSummary(query: WithdrawTypeQuery): Promise<readonly CommissionWithdrawSummary[]> {
    const res = await Request.instance().get(`${WITHDRAW}/summary`, {
      queryParameters: query,
      fromJsonT: list(CommissionWithdrawSummary),
    });
    return res.data;
  }

  static async withdrawLogItemPage(query: PageQuery): Promise<PageData<WithdrawLogItem>> {
    const res = await Request.instance().get(`${WITHDRAW}/page`, {
      queryParameters: query,
      fromJsonT: page(WithdrawLogItem),
    });
    return res.data;
  }
}
