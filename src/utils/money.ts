/**
 * Fen as yuan with exactly two decimals ("0.00"). An amount with a fraction of a fen is rounded to
 * whole fen first (half away from zero); no amount, or one that is not a finite number, gives the empty text.
 */
export function fenToYuan(fen?: number | null): string {
  if (fen == null || !Number.isFinite(fen)) return '';
  const whole = Math.round(Math.abs(fen));
  const sign = fen < 0 && whole !== 0 ? '-' : '';
  const cents = whole % 100;
  // Integer arithmetic only: a float division by 100 would misround amounts like 1.005 yuan.
  const yuan = (whole - cents) / 100;
  return `${sign}${yuan}.${String(cents).padStart(2, '0')}`;
}

/** An amount the app does not know (not loaded, failed, or not sent) reads so, never as 0.00. */
export const UNKNOWN_AMOUNT = '--';

/** `sign` and `fenToYuan` of an amount; `UNKNOWN_AMOUNT` alone, without the sign, when there is none. */
export function yuanText(fen: number | null | undefined, sign = ''): string {
  const yuan = fenToYuan(fen);
  return yuan === '' ? UNKNOWN_AMOUNT : `${sign}${yuan}`;
}

/** Metres below 1000 as whole "米", otherwise kilometres with one decimal as "公里". */
export function formatDistance(metres: number): string {
  if (metres < 1000) return `${Math.round(metres)}米`;
  return `${(metres / 1000).toFixed(1)}公里`;
}

// Only the last alternative is anchored: "朝鲜族自治州" goes only at the end, the rest wherever they stand.
const REGION_SUFFIX = /省|市|壮族自治区|回族自治区|藏族自治区|维吾尔自治区|蒙古族自治区|朝鲜族自治州$/g;

const MALE = 1;

/** The artist's place as a short city name followed by a word for the artist's sex. */
export function formatArtistLocation(city: string | null | undefined, gender: number): string {
  const suffix = gender === MALE ? '小哥' : '妹子';
  if (!city) return suffix;
  return city.replace(REGION_SUFFIX, '') + suffix;
}

const DECIMAL_YUAN = /^(\d*)(?:\.(\d*))?$/;

/**
 * Typed yuan as fen, exactly: the decimal text is read digit by digit, never through a float
 * (0.29 * 100 is 28.999…). Digits past the second decimal are cut ("0.015" gives 1). Surrounding
 * blanks are ignored; text that is not a non-negative decimal number gives no amount.
 */
export function yuanToFen(text: string): number | null {
  const match = DECIMAL_YUAN.exec(text.trim());
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const fen = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return Number.isSafeInteger(fen) ? fen : null;
}
