const LEADING_YEAR = /^\d{4}/;

/**
 * Age in calendar years from a "yyyy-MM-dd" birthday, month and day not considered.
 * A birthday without a leading four-digit year gives 0 rather than a nonsensical number.
 */
export function getAge(birthday: string): number {
  const year = LEADING_YEAR.exec(birthday);
  if (!year) return 0;
  return new Date().getFullYear() - Number(year[0]);
}
