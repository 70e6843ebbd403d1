import { page, record } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { type PageData } from '@/model/base_model';
import { WalletSummary, WalletTransaction } from '@/model/wallet';

import { type PageQuery } from './queries';

/** The member wallet and its movements. */
export class WalletApi {
  private constructor() {}

  static async getWallet(): Promise<WalletSummary> {
    return (await Request.instance().get('/pay/wallet/get', { fromJsonT: record(WalletSummary) })).data;
  }

  static async getWalletTransactionPage(query: PageQuery): Promise<PageData<WalletTransaction>> {
    const res = await Request.instance().get('/pay/wallet-transaction/page', {
      queryParameters: query,
      fromJsonT: page(WalletTransaction),
    });
    return res.data;
  }
}
