const AMOUNT_PART = /[0-9]+(?:\.[0-9]*)?/g;

/**
 * What the tip field keeps of a change: the runs of digits, each with at most one point after it,
 * joined in order. A letter, a sign, a leading point or a second point disappear.
 */
export function filterTipAmount(text: string): string {
  return (text.match(AMOUNT_PART) ?? []).join('');
}
