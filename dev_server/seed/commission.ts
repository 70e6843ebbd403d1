import { dateOf, DAY_MS, timeOn } from '../clock';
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
  /** None: the invitee has not finished registering. */
  registerTime: number | null;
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
  /** Values of "tea_commission_withdraw_status": 0 to 5. */
  status: number;
  createTime: number;
  remark: string;
  failReason: string | null;
  auditRemark: string | null;
}

export interface RankSeed {
  /** The server's place; two entries may share one. */
  rank: number;
  userId: number;
  nickname: string | null;
  avatar: string | null;
  inviteCount: number | null;
  rewardAmount: number | null;
}

/** Reviewed, approved and paid-out withdrawals count against the balance; cancelled, refused and failed ones do not. */
export const HOLDING_STATUSES = [0, 1, 2];

const INVITEES = ['茶友小陈', '阿宁', '米粒', '老吴', '一一', '小满'];
/** 21 rewards: the balance comes to 123456 fen once the held withdrawals are taken off. */
const LOG_AMOUNTS = [
  8000, 6500, 7200, 5000, 9100, 6600, 4800, 7700, 5300, 6900, 8200, 7100, 5900, 6400, 7300, 8800, 5500, 6100, 7400,
  8156, 8500,
];
const WITHDRAWALS: [amount: number, status: number][] = [
  [5000, 0],
  [8000, 1],
  [10000, 2],
  [3000, 3],
  [6000, 4],
  [2000, 5],
];

// The member is fourth; 9003 has no nickname and no reward yet; 9001 and 9002 share the first place.
const RANK: [
  rank: number,
  userId: number,
  nickname: string | null,
  inviteCount: number | null,
  reward: number | null,
][] = [
  [1, 9001, '茶香满园', 42, 128000],
  [1, 9002, '品茗阁主', 42, 128000],
  [3, 9006, '半盏清茶', 33, 81000],
  [4, 1, '茶友小林', 6, 146456],
  [5, 9003, null, 4, null],
  [6, 9004, '云中客', 4, 30000],
  [7, 9005, '清风', null, 12000],
  [8, 9007, '竹影', 1, 5000],
];

const yearOf = (ms: number) => Number(dateOf(ms).slice(0, 4));
const monthNumberOf = (ms: number) => Number(dateOf(ms).slice(5, 7));
const pad = (n: number) => String(n).padStart(2, '0');
/** Midday of a day of the month `back` months before the month of `now`. */
function monthsBack(now: number, back: number, day: number, hhmm = '12:00'): number {
  const index = yearOf(now) * 12 + monthNumberOf(now) - 1 - back;
  return timeOn(`${Math.floor(index / 12)}-${pad((index % 12) + 1)}-${pad(day)}`, hhmm);
}
/** How many months back the latest December (this one included) lies. */
const backToDecember = (now: number) => monthNumberOf(now) % 12;
const backToMarch = (now: number) => (monthNumberOf(now) - 3 + 12) % 12;

/** A time of the month `back` months ago that has passed, within that month (from its first minute). */
const pastIn = (now: number, back: number, day: number, hhmm: string) =>
  Math.max(monthsBack(now, back, 1, '00:01'), Math.min(monthsBack(now, back, day, hhmm), now - 60_000));

/**
 * Registrations in the Marches of two years, a December and the January after it, and one without a
 * time; none lies in the future, whatever day the stand-in starts on.
 */
function registrationTimes(now: number): (number | null)[] {
  const march = backToMarch(now);
  // The January after the latest December that lies at least one month back.
  const december = backToDecember(now) === 0 ? 12 : backToDecember(now);
  return [
    pastIn(now, december - 1, 8, '12:00'),
    monthsBack(now, december, 10),
    pastIn(now, march, 15, '12:00'),
    monthsBack(now, march + 12, 20),
    monthsBack(now, march + 12, 3),
    null,
  ];
}

/** 19 months from this one back, then the two latest Decembers, so two Decembers always show. */
function rewardTimes(now: number): number[] {
  const monthly = Array.from({ length: 19 }, (_, back) => pastIn(now, back, 12, '10:30'));
  const december = backToDecember(now);
  return [...monthly, pastIn(now, december, 25, '20:00'), monthsBack(now, december + 12, 5, '09:15')].sort(
    (a, b) => b - a,
  );
}

export function seedCommission(store: Store, now: number): void {
  const registered = registrationTimes(now);
  INVITEES.forEach((nickname, i) => {
    const file = `seed-invitee-${i + 1}.svg`;
    putSvg(store, file, avatarSvg(PALETTE[(i + 2) % PALETTE.length], nickname[nickname.length - 1]));
    const registerTime = registered[i];
    store.invitees.push({
      id: 701 + i,
      inviterId: 1,
      nickname,
      avatar: store.fileUrl(file),
      inviteTime: (registerTime ?? now) - 3_600_000,
      registerTime,
      rewardPoint: 100,
      status: registerTime === null ? 0 : 1,
    });
  });
  store.commissionWallets.set(1, {
    id: 1,
    memberId: 1,
    frozenBalance: 0,
    createTime: now - 720 * DAY_MS,
    updateTime: now - DAY_MS,
  });
  rewardTimes(now).forEach((createTime, i) => {
    const amount = LOG_AMOUNTS[i];
    store.commissionLogs.push({
      id: store.nextCommissionLogId++,
      memberId: 1,
      type: 1,
      amount,
      bizNo: `CM${String(createTime).slice(-8)}${i}`,
      createTime,
      inviteeId: 701 + (i % 5),
      orderNo: `LM${String(createTime).slice(-8)}${String(i).padStart(4, '0')}`,
      orderTotalAmount: amount * 10,
    });
  });
  // The account the earlier withdrawals went to; the member has since dropped it as the default.
  const account = store.nextWithdrawAccountId++;
  store.withdrawAccounts.push({
    id: account,
    memberId: 1,
    accountType: 2,
    accountName: '林小林',
    accountNo: 'linxiaolin@example.com',
    isDefault: false,
    createTime: now - 400 * DAY_MS,
    updateTime: now - 30 * DAY_MS,
  });
  WITHDRAWALS.forEach(([amount, status], i) =>
    store.withdrawals.push({
      id: store.nextWithdrawalId++,
      memberId: 1,
      accountId: account,
      withdrawType: 2,
      amount,
      feeAmount: Math.ceil((amount * 5) / 10_000),
      status,
      createTime: now - (200 - i * 30) * DAY_MS,
      remark: '',
      failReason: status === 5 ? '收款账户异常' : null,
      auditRemark: status === 4 ? '账户信息不完整' : null,
    }),
  );
  for (const [rank, userId, nickname, inviteCount, rewardAmount] of RANK) {
    store.inviteRank.push({ rank, userId, nickname, avatar: null, inviteCount, rewardAmount });
  }
}
