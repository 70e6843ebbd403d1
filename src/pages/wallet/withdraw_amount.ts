import { keepAmount } from '@/utils/digit_text';
import { yuanToFen } from '@/utils/money';

const MAX_YUAN = 1000;
const MAX_TEXT = '1000.00';

/** The amount field: its text and the amount it stands for (fen), none for an empty text or a lone point. */
export interface AmountInput {
  readonly text: string;
  readonly fen: number | null;
}

export const NO_AMOUNT: AmountInput = { text: '', fen: null };

/**
 * The field after a change. The member's own edits are filtered and capped at 1000 yuan; a text the
 * page sets (the whole balance) is taken as it is, so the whole balance can be withdrawn.
 */
export function amountInput(text: string, typedByMember: boolean): AmountInput {
  if (!typedByMember) return { text, fen: yuanToFen(text) };
  const kept = keepAmount(text, 4, 2);
  const capped = kept !== '' && Number(kept) > MAX_YUAN ? MAX_TEXT : kept;
  return { text: capped, fen: yuanToFen(capped) };
}
