import { DAY_MS } from '../clock';
import type { Store } from '../store';
import { avatarSvg, PALETTE, putSvg } from './images';

// 13800000001's invitations, the commission they earned, its withdrawal account and withdrawals,
// and the inviters' leaderboard.

export interface InviteeSeed {
  id: number;
  inviterId: number;
  nickname: string;
  avatar: string;
  inviteTime: number;
  registerTime: number;
  rewardPoint: number;
  status: number;
}

export interface CommissionWalletSeed {
  id: number;
  memberId: number;
  frozenBalance: number;
  createTime: number;
  updateTime: number;
}

export interface CommissionLogSeed {
  id: number;
  memberId: number;
  type: number;
  amount: number;
  bizNo: string;
  createTime: number;
  inviteeId: number;
  orderNo: string;
  orderTotalAmount: number;
}

export interface WithdrawAccountSeed {
  id: number;
  memberId: number;
  accountType: number;
  accountName: string | null;
  accountNo: string | null;
  isDefault: boolean;
  createTime: number;
  updateTime: number;
}

export interface WithdrawalSeed {
  id: number;
  memberId: number;
  accountId: number;
  withdrawType: number;
  amount: number;
  feeAmount: number;
  /** Values of "tea_commission_withdraw_status": 0, 10, 11, 20, 21. */
  status: number;
  createTime: number;
  remark: string;
  failReason: string | null;
  auditRemark: string | null;
}

export interface RankSeed {
  userId: number;
  nickname: string | null;
  avatar: string | null;
  inviteCount: number | null;
  rewardAmount: number;
}

const INVITEES = ['茶友小陈', '阿宁', '米粒', '老吴', '一一'];
const LOG_AMOUNTS = [1200, 3500, 2800, 5000, 4200, 3150, 6000, 2500, 4800, 3700];
/** Paid-out and pending withdrawals count against the balance; refused and failed ones do not. */
const WITHDRAWALS: [amount: number, status: number][] = [
  [10000, 11],
  [5000, 20],
  [8000, 11],
  [3000, 21],
  [6000, 0],
];
export const HOLDING_STATUSES = [0, 10, 11];

const RANK: [userId: number, nickname: string | null, inviteCount: number | null, reward: number][] = [
  [9001, '茶香满园', 42, 128000],
  [9002, '品茗阁主', 35, 96000],
  [9003, null, 30, 81000],
  [1, '茶友小林', 5, 36850],
  [9004, '云中客', 4, 30000],
  [9005, '清风', null, 12000],
];

export function seedCommission(store: Store, now: number): void {
  INVITEES.forEach((nickname, i) => {
    const file = `seed-invitee-${i + 1}.svg`;
    putSvg(store, file, avatarSvg(PALETTE[(i + 2) % PALETTE.length], nickname[nickname.length - 1]));
    store.invitees.push({
      id: 701 + i,
      inviterId: 1,
      nickname,
      avatar: store.fileUrl(file),
      inviteTime: now - (80 - i * 12) * DAY_MS,
      registerTime: now - (80 - i * 12) * DAY_MS + 3_600_000,
      rewardPoint: 100,
      status: 1,
    });
  });
  store.commissionWallets.set(1, {
    id: 1,
    memberId: 1,
    frozenBalance: 0,
    createTime: now - 90 * DAY_MS,
    updateTime: now - DAY_MS,
  });
  LOG_AMOUNTS.forEach((amount, i) => {
    const createTime = now - (75 - i * 7) * DAY_MS;
    store.commissionLogs.push({
      id: store.nextCommissionLogId++,
      memberId: 1,
      type: 1,
      amount,
      bizNo: `CM${String(createTime).slice(-8)}${i}`,
      createTime,
      inviteeId: 701 + (i % INVITEES.length),
      orderNo: `LM${String(createTime).slice(-8)}${String(i).padStart(4, '0')}`,
      orderTotalAmount: amount * 10,
    });
  });
  store.withdrawAccounts.push({
    id: store.nextWithdrawAccountId++,
    memberId: 1,
    accountType: 2,
    accountName: '林小林',
    accountNo: 'linxiaolin@example.com',
    isDefault: true,
    createTime: now - 60 * DAY_MS,
    updateTime: now - 60 * DAY_MS,
  });
  WITHDRAWALS.forEach(([amount, status], i) =>
    store.withdrawals.push({
      id: store.nextWithdrawalId++,
      memberId: 1,
      accountId: 1,
      withdrawType: 2,
      amount,
      feeAmount: Math.ceil(amount * 0.006),
      status,
      createTime: now - (50 - i * 10) * DAY_MS,
      remark: '',
      failReason: status === 21 ? '收款账户异常' : null,
      auditRemark: status === 20 ? '账户信息不完整' : null,
    }),
  );
  for (const [userId, nickname, inviteCount, rewardAmount] of RANK) {
    store.inviteRank.push({ userId, nickname, avatar: null, inviteCount, rewardAmount });
  }
}
