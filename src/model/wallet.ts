import { defineRecord, f } from './base/record';

/** The member's wallet, fen; an absent amount reads as 0. */
export class WalletSummary extends defineRecord('WalletSummary', {
  balance: f.int().withDefault(0),
  totalExpense: f.int().withDefault(0),
  totalRecharge: f.int().withDefault(0),
}) {}

/** One movement of the wallet; `price` comes first. */
export class WalletTransaction extends defineRecord('WalletTransaction', {
  /** Signed fen: negative out of the wallet, positive into it. */
  price: f.int().optional(),
  bizType: f.int().optional(),
  createTime: f.int().optional(),
  title: f.text().optional(),
}) {}
