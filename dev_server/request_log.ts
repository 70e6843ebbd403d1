// API calls as they arrived, for tests to inspect. Secrets are blanked before they are kept: the
// control interface is not authenticated, so it must not hand out a password or a token.

interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
  contentType: string | null;
  hasAuthorization: boolean;
  time: number;
}

const SECRET_KEYS = new Set(['password', 'refresh_token', 'refreshToken', 'accessToken']);
const REDACTED = '[redacted]';
const MAX_KEPT = 1000;

let requests: RecordedRequest[] = [];

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, SECRET_KEYS.has(k) && typeof v === 'string' ? REDACTED : redact(v)]),
  );
}

export function recordRequest(entry: RecordedRequest): void {
  requests.push({ ...entry, body: redact(entry.body) });
  if (requests.length > MAX_KEPT) requests = requests.slice(-MAX_KEPT);
}

/** Newest last; `path` compares with or without the API prefix. */
export function listRequests(matches?: (path: string) => boolean): RecordedRequest[] {
  return matches ? requests.filter((r) => matches(r.path)) : [...requests];
}

export function clearRequests(): void {
  requests = [];
}
