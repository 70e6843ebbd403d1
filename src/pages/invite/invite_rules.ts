import type { InvitationRank } from '@/model/invitation';
import { UNKNOWN_AMOUNT, yuanText } from '@/utils/money';

/** The member's own board entry: the first whose `userId` is the member's; none without a profile. */
export function ownEntry(board: readonly InvitationRank[] | undefined, memberId: number | null | undefined) {
  if (!board || memberId == null) return null;
  return board.find((entry) => entry.userId === memberId) ?? null;
}

/**
 * The income card's figures as texts: people invited and the credited yuan, each "--" while it is
 * not known (not loaded, failed, or not a number), never 0.
 */
export function incomeFigures(income: Readonly<Record<string, unknown>> | null | undefined) {
  const count = income?.invitedCount;
  const amount = income?.totalAmount;
  return {
    invitedCount: typeof count === 'number' && Number.isFinite(count) ? String(count) : UNKNOWN_AMOUNT,
    totalYuan: typeof amount === 'number' ? yuanText(amount) : UNKNOWN_AMOUNT,
  };
}

const PLACE_COLOURS: Readonly<Record<number, string>> = { 1: '#FC4E77', 2: '#FF6A21', 3: '#B4772F' };
const OTHER_PLACE = '#969C9B';
const OWN_PLACE = '#FC4E77';

/** How a place is written: the top three in their colours, the member's own always in the first's, "-" small and dark. */
export function rankLook(rank: number | null | undefined, own: boolean) {
  if (rank == null) return { text: '-', color: '#575759', fontSize: 13 };
  const color = own ? OWN_PLACE : (PLACE_COLOURS[rank] ?? OTHER_PLACE);
  return { text: String(rank), color, fontSize: 16 };
}
