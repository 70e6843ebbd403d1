// Settings come from the environment and are read on each use, so a test can change one before a
// server starts. The seed password never leaves this module except to be hashed.

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

function positiveInt(raw: string | undefined, fallback: number): number {
  const n = raw === undefined || raw.trim() === '' ? NaN : Number(raw);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const settings = {
  get port(): number {
    const raw = process.env.DEV_SERVER_PORT;
    const n = raw === undefined || raw.trim() === '' ? NaN : Number(raw);
    return Number.isInteger(n) && n >= 0 && n < 65536 ? n : 4010;
  },
  get smsCode(): string {
    const code = process.env.DEV_SERVER_SMS_CODE?.trim();
    return code ? code : '123456';
  },
  /** The phone binding's code field takes four digits, so its scene gets a code of its own. */
  get smsPin(): string {
    const code = process.env.DEV_SERVER_SMS_PIN?.trim();
    return code ? code : '1234';
  },
  get seedPassword(): string {
    const password = process.env.DEV_SERVER_SEED_PASSWORD;
    return password ? password : 'tea-local-2024';
  },
  get accessTtlMs(): number {
    return positiveInt(process.env.DEV_SERVER_ACCESS_TTL_MS, 2 * HOUR_MS);
  },
  /** How many artists are seeded (ids from 101); the benchmarks ask for long lists. */
  get artistCount(): number {
    return positiveInt(process.env.DEV_SERVER_ARTISTS, 30);
  },
  refreshTtlMs: 30 * DAY_MS,
  maxJsonBytes: 1024 * 1024,
  maxUploadBytes: 20 * 1024 * 1024,
};
