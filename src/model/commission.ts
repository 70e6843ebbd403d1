import { defineRecord, f } from './base/record';

// Every field is optional; amounts in fen, times in milliseconds since the epoch.

export class CommissionWallet extends defineRecord('CommissionWallet', {
  /** Withdrawable. */
  balance: f.int().optional(),
  createTime: f.int().optional(),
  frozenBalance: f.int().optional(),
  id: f.int().optional(),
  memberId: f.int().optional(),
  totalIncome: f.int().optional(),
  totalWithdraw: f.int().optional(),
  updateTime: f.int().optional(),
}) {}

export class CommissionWalletLog extends defineRecord('CommissionWalletLog', {
  afterBalance: f.int().optional(),
  amount: f.int().optional(),
  beforeBalance: f.int().optional(),
  bizNo: f.text().optional(),
  createTime: f.int().optional(),
  id: f.int().optional(),
  memberAvatar: f.text().optional(),
  memberNickname: f.text().optional(),
  orderMemberId: f.int().optional(),
  orderNo: f.text().optional(),
  orderTotalAmount: f.int().optional(),
  remark: f.text().optional(),
  type: f.int().optional(),
  typeName: f.text().optional(),
}) {}

/** The commission income of one month (the server's spelling). */
export class CommissionWalletMouthSummary extends defineRecord('CommissionWalletMouthSummary', {
  recordCount: f.int().optional(),
  totalIncome: f.int().optional(),
  /** "yyyy-MM". */
  yearMonth: f.text().optional(),
}) {}

/** The withdrawals of one month. */
export class CommissionWithdrawSummary extends defineRecord('CommissionWithdrawSummary', {
  totalAmount: f.int().optional(),
  /** "yyyy-MM". */
  yearMonth: f.text().optional(),
}) {}

/** An account withdrawals are paid to; the client creates only Alipay accounts (`accountType` 2). */
export class WithdrawAccount extends defineRecord('WithdrawAccount', {
  accountName: f.text().optional(),
  accountNo: f.text().optional(),
  accountType: f.int().optional(),
  accountTypeName: f.text().optional(),
  avatar: f.text().optional(),
  bankCode: f.text().optional(),
  bankName: f.text().optional(),
  branchName: f.text().optional(),
  city: f.text().optional(),
  createTime: f.int().optional(),
  id: f.int().optional(),
  isDefault: f.bool().optional(),
  maskedAccountNo: f.text().optional(),
  memberId: f.int().optional(),
  mobile: f.text().optional(),
  nickname: f.text().optional(),
  province: f.text().optional(),
  remark: f.text().optional(),
  status: f.int().optional(),
  statusName: f.text().optional(),
  updateTime: f.int().optional(),
}) {}

export class WithdrawLogItem extends defineRecord('WithdrawLogItem', {
  accountName: f.text().optional(),
  accountNo: f.text().optional(),
  actualAmount: f.int().optional(),
  amount: f.int().optional(),
  auditRemark: f.text().optional(),
  auditTime: f.int().optional(),
  auditUserId: f.int().optional(),
  auditUserName: f.text().optional(),
  bankName: f.text().optional(),
  createTime: f.int().optional(),
  failReason: f.text().optional(),
  feeAmount: f.int().optional(),
  id: f.int().optional(),
  memberId: f.int().optional(),
  memberNickname: f.text().optional(),
  processTime: f.int().optional(),
  remark: f.text().optional(),
  /** Value of a "tea_commission_withdraw_status" entry, as a number. */
  status: f.int().optional(),
  thirdTransactionNo: f.text().optional(),
  withdrawNo: f.text().optional(),
  withdrawType: f.int().optional(),
}) {}
