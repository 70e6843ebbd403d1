import { yuanToFen } from '@/utils/money';

/** At most four digits before the point and two after it; what follows the longest such start is cut. */
const MEMBER_INPUT = /^\d{0,4}(\.\d{0,2})?/;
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
  const kept = MEMBER_INPUT.exec(text)?.[0] ?? '';
  const capped = kept !== '' && Number(kept) > MAX_YUAN ? MAX_TEXT : kept;
  return { text: capped, fen: yuanToFen(capped) };
}
