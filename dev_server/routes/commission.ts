import { monthOf } from '../clock';
import { BizError, badRequest } from '../errors';
import { pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { HOLDING_STATUSES, type WithdrawAccountSeed, type WithdrawalSeed } from '../seed/commission';
import { store, type Member } from '../store';
import { fieldsOf, queryInt, requiredQueryInt, type Fields } from '../validate';

// The commission wallet follows from its log and the withdrawals: income minus what is paid out
// or pending.

const WITHDRAW = '/tea/app-api/commission/withdraw';
const WITHDRAW_MIN = 100;
const WITHDRAW_MAX = 100_000;
/** 0.05 %, in ten-thousandths, rounded up to whole fen. */
const FEE_PER_10000 = 5;
const ALIPAY = 2;

const feeOf = (amount: number): number => Math.ceil((amount * FEE_PER_10000) / 10_000);

const logsOf = (member: Member) => store.commissionLogs.filter((l) => l.memberId === member.id);
const withdrawalsOf = (member: Member) => store.withdrawals.filter((w) => w.memberId === member.id);

function balances(member: Member) {
  const income = logsOf(member).reduce((sum, l) => sum + l.amount, 0);
  const held = withdrawalsOf(member)
    .filter((w) => HOLDING_STATUSES.includes(w.status))
    .reduce((sum, w) => sum + w.amount, 0);
  return { income, held, balance: income - held };
}

function wallet(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const seeded = store.commissionWallets.get(member.id);
  const { income, held, balance } = balances(member);
  return ok({
    balance,
    createTime: seeded?.createTime ?? member.createTime,
    frozenBalance: seeded?.frozenBalance ?? 0,
    id: seeded?.id ?? null,
    memberId: member.id,
    totalIncome: income,
    totalWithdraw: held,
    updateTime: seeded?.updateTime ?? member.createTime,
  });
}

function logType(ctx: Ctx): number | null {
  return queryInt(ctx.query, 'type');
}

/** The income is summed once a month is over: the running month has no summary yet. */
function logSummary(ctx: Ctx): Reply {
  const type = logType(ctx);
  const running = monthOf(Date.now());
  const months = new Map<string, { recordCount: number; totalIncome: number }>();
  for (const l of logsOf(memberOf(ctx)).filter(
    (x) => (type === null || x.type === type) && monthOf(x.createTime) !== running,
  )) {
    const m = months.get(monthOf(l.createTime)) ?? { recordCount: 0, totalIncome: 0 };
    m.recordCount++;
    m.totalIncome += l.amount;
    months.set(monthOf(l.createTime), m);
  }
  const rows = [...months.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([yearMonth, m]) => ({ recordCount: m.recordCount, totalIncome: m.totalIncome, yearMonth }));
  return ok(rows);
}

function logPage(ctx: Ctx): Reply {
  const type = logType(ctx);
  const logs = logsOf(memberOf(ctx))
    .filter((l) => type === null || l.type === type)
    .sort((a, b) => b.createTime - a.createTime);
  // Balances before and after each entry, counted from the oldest.
  const running = new Map<number, number>();
  let total = 0;
  for (const l of [...logs].reverse()) running.set(l.id, (total += l.amount));
  return ok(
    pageOf(logs, ctx.query, (l) => {
      const invitee = store.invitees.find((i) => i.id === l.inviteeId);
      const after = running.get(l.id) ?? 0;
      return {
        afterBalance: after,
        amount: l.amount,
        beforeBalance: after - l.amount,
        bizNo: l.bizNo,
        createTime: l.createTime,
        id: l.id,
        memberAvatar: invitee?.avatar ?? null,
        memberNickname: invitee?.nickname ?? null,
        orderMemberId: l.inviteeId,
        orderNo: l.orderNo,
        orderTotalAmount: l.orderTotalAmount,
        remark: '邀请好友下单奖励',
        type: l.type,
        typeName: '邀请奖励',
      };
    }),
  );
}

function accountJson(a: WithdrawAccountSeed, member: Member) {
  const no = a.accountNo;
  return {
    accountName: a.accountName,
    accountNo: no,
    accountType: a.accountType,
    accountTypeName: a.accountType === ALIPAY ? '支付宝' : '银行卡',
    avatar: member.avatar,
    bankCode: null,
    bankName: null,
    branchName: null,
    city: null,
    createTime: a.createTime,
    id: a.id,
    isDefault: a.isDefault,
    maskedAccountNo: no === null ? null : no.length <= 4 ? no : `${no.slice(0, 3)}****${no.slice(-4)}`,
    memberId: member.id,
    mobile: member.mobile,
    nickname: member.nickname,
    province: null,
    remark: null,
    status: 1,
    statusName: '正常',
    updateTime: a.updateTime,
  };
}

const ownAccount = (member: Member, id: unknown): WithdrawAccountSeed => {
  const account = store.withdrawAccounts.find((a) => a.id === id && a.memberId === member.id);
  if (!account) throw new BizError(1_040_070_000, '提现账户不存在');
  return account;
};

function defaultAccount(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const type = queryInt(ctx.query, 'accountType');
  const account = store.withdrawAccounts.find(
    (a) => a.memberId === member.id && a.isDefault && (type === null || a.accountType === type),
  );
  return ok(account ? accountJson(account, member) : null);
}

function getAccount(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  return ok(accountJson(ownAccount(member, requiredQueryInt(ctx.query, 'id')), member));
}

/** The account fields the member may set; everything else is the server's. */
function accountFields(
  f: Fields,
): Pick<WithdrawAccountSeed, 'accountName' | 'accountNo' | 'accountType' | 'isDefault'> {
  const name = typeof f.accountName === 'string' ? f.accountName.trim() : '';
  const no = typeof f.accountNo === 'string' ? f.accountNo.trim() : '';
  if (f.accountType !== ALIPAY) throw badRequest('仅支持支付宝账户');
  if (no === '') throw badRequest('请输入支付宝账户');
  if (name === '') throw badRequest('请输入收款人姓名');
  return { accountName: name, accountNo: no, accountType: ALIPAY, isDefault: f.isDefault === true };
}

function makeDefault(member: Member, account: WithdrawAccountSeed): void {
  if (!account.isDefault) return;
  for (const a of store.withdrawAccounts) {
    if (a.memberId === member.id && a !== account && a.accountType === account.accountType) a.isDefault = false;
  }
}

function createAccount(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const now = Date.now();
  // A new account becomes the default of its kind.
  const account: WithdrawAccountSeed = {
    id: store.nextWithdrawAccountId++,
    memberId: member.id,
    ...accountFields(fieldsOf(ctx.body)),
    isDefault: true,
    createTime: now,
    updateTime: now,
  };
  store.withdrawAccounts.push(account);
  makeDefault(member, account);
  return ok(accountJson(account, member));
}

function updateAccount(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const f = fieldsOf(ctx.body);
  const account = ownAccount(member, f.id);
  Object.assign(account, accountFields(f), { updateTime: Date.now() });
  makeDefault(member, account);
  return ok(true);
}

function calculateFee(ctx: Ctx): Reply {
  const amount = requiredQueryInt(ctx.query, 'amount');
  if (amount < 0) throw badRequest('提现金额不正确');
  return ok(feeOf(amount));
}

function withdraw(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const f = fieldsOf(ctx.body);
  const account = ownAccount(member, f.accountId);
  const { amount } = f;
  if (typeof amount !== 'number' || !Number.isInteger(amount)) throw badRequest('提现金额不正确');
  if (f.withdrawType !== ALIPAY) throw badRequest('仅支持提现到支付宝');
  if (amount < WITHDRAW_MIN) throw new BizError(1_040_070_002, '最小提现金额1元');
  if (amount > WITHDRAW_MAX) throw new BizError(1_040_070_003, '最大提现金额1000元');
  if (amount > balances(member).balance) throw new BizError(1_040_070_001, '可提现金额不足');
  const w: WithdrawalSeed = {
    id: store.nextWithdrawalId++,
    memberId: member.id,
    accountId: account.id,
    withdrawType: ALIPAY,
    amount,
    feeAmount: feeOf(amount),
    status: 0,
    createTime: Date.now(),
    remark: typeof f.remark === 'string' ? f.remark : '',
    failReason: null,
    auditRemark: null,
  };
  store.withdrawals.push(w);
  return ok(w.id);
}

function withdrawSummary(ctx: Ctx): Reply {
  const type = queryInt(ctx.query, 'withdrawType');
  const months = new Map<string, number>();
  for (const w of withdrawalsOf(memberOf(ctx)).filter((x) => type === null || x.withdrawType === type)) {
    months.set(monthOf(w.createTime), (months.get(monthOf(w.createTime)) ?? 0) + w.amount);
  }
  const rows = [...months.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([yearMonth, totalAmount]) => ({ totalAmount, yearMonth }));
  return ok(rows);
}

function withdrawPage(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const rows = withdrawalsOf(member).sort((a, b) => b.createTime - a.createTime);
  return ok(
    pageOf(rows, ctx.query, (w) => {
      const account = store.withdrawAccounts.find((a) => a.id === w.accountId);
      const audited = w.status !== 0;
      return {
        accountName: account?.accountName ?? null,
        accountNo: account?.accountNo ?? null,
        actualAmount: w.amount - w.feeAmount,
        amount: w.amount,
        auditRemark: w.auditRemark,
        auditTime: audited ? w.createTime + 3_600_000 : null,
        auditUserId: audited ? 1 : null,
        auditUserName: audited ? '财务审核' : null,
        bankName: null,
        createTime: w.createTime,
        failReason: w.failReason,
        feeAmount: w.feeAmount,
        id: w.id,
        memberId: member.id,
        memberNickname: member.nickname,
        processTime: w.status === 2 || w.status === 5 ? w.createTime + 7_200_000 : null,
        remark: w.remark,
        status: w.status,
        thirdTransactionNo: w.status === 2 ? `ALI${w.createTime}` : null,
        withdrawNo: `WD${String(w.id).padStart(8, '0')}`,
        withdrawType: w.withdrawType,
      };
    }),
  );
}

export const commissionRoutes: Route[] = [
  { method: 'GET', path: api('/tea/commission-wallet/get'), handler: wallet },
  { method: 'GET', path: api('/tea/commission-wallet-log/summary'), handler: logSummary },
  { method: 'GET', path: api('/tea/commission-wallet-log/log-page'), handler: logPage },
  { method: 'GET', path: api('/tea/withdraw-account/get-default'), handler: defaultAccount },
  { method: 'GET', path: api('/tea/withdraw-account/get'), handler: getAccount },
  { method: 'POST', path: api('/tea/withdraw-account/create'), handler: createAccount },
  { method: 'PUT', path: api('/tea/withdraw-account/update'), handler: updateAccount },
  { method: 'GET', path: api(`${WITHDRAW}/calculate-fee`), handler: calculateFee },
  { method: 'POST', path: api(`${WITHDRAW}/create`), handler: withdraw },
  { method: 'GET', path: api(`${WITHDRAW}/summary`), handler: withdrawSummary },
  { method: 'GET', path: api(`${WITHDRAW}/page`), handler: withdrawPage },
];
