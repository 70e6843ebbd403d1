import { pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { walletOf } from '../seed/wallets';
import { store } from '../store';

function wallet(ctx: Ctx): Reply {
  const w = walletOf(store, memberOf(ctx).id);
  return ok({ balance: w.balance, totalExpense: w.totalExpense, totalRecharge: w.totalRecharge });
}

function transactions(ctx: Ctx): Reply {
  const w = walletOf(store, memberOf(ctx).id);
  const newestFirst = [...w.transactions].reverse();
  return ok(
    pageOf(newestFirst, ctx.query, (t) => ({
      price: t.price,
      bizType: t.bizType,
      createTime: t.createTime,
      title: t.title,
    })),
  );
}

export const walletRoutes: Route[] = [
  { method: 'GET', path: api('/pay/wallet/get'), handler: wallet },
  { method: 'GET', path: api('/pay/wallet-transaction/page'), handler: transactions },
];
