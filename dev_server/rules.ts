/*
 * Holds an ordered, in-memory list of canned answers. addRule checks a JSON object and appends it
 * as a rule, takeRule picks the rule for a request and spends one use, and ruleReply turns that
 * rule into a reply. Waiting for delayMs and acting on drop are left to the caller, since
 * ruleReply reads neither. The list is module state, so a rule stays until its uses run out or
 * clearRules is called.
 */
import { envelope, raw, type Reply } from './reply';
import { withoutApiPrefix } from './router';

// Rules told by a test through the control interface: the next matching API calls answer as told
// instead of reaching their route.

interface Rule {
  id: number;
  method: string | null;
  /** Without the API prefix, so "/member/user/get" and "/app-api/member/user/get" are one rule. */
  path: string;
  status: number | null;
  code: number | null;
  msg: string | null;
  /**
   * Undefined means no data was given, while null is a real answer of null; ruleReply treats the
   * two differently.
   */
  data: unknown;
  body: string | null;
  contentType: string | null;
  delayMs: number;
  drop: boolean;
  /** Uses left; null keeps the rule until a reset. */
  remaining: number | null;
  /** Members the request's JSON body must hold, each equal as JSON; null matches any body. */
  bodyMatch: Record<string, unknown> | null;
}

export class RuleError extends Error {}

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];
const MAX_DELAY_MS = 10 * 60 * 1000;

let rules: Rule[] = [];
let nextId = 1;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Treats a missing key and an explicit null alike, returning null so that the caller picks the
 * default; a value of the wrong kind throws instead of being ignored.
 */
function optional<T>(
  input: Record<string, unknown>,
  key: string,
  check: (v: unknown) => v is T,
  what: string,
): T | null {
  const value = input[key];
  if (value === undefined || value === null) return null;
  if (!check(value)) throw new RuleError(`"${key}" must be ${what}`);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isStatus = (v: unknown): v is number => isInt(v) && v >= 100 && v <= 599;
const isDelay = (v: unknown): v is number => typeof v === 'number' && v >= 0 && v <= MAX_DELAY_MS;
const isCount = (v: unknown): v is number => isInt(v) && v >= 0;
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function addRule(input: unknown): Rule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new RuleError('a rule is a JSON object');
  }
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/')) throw new RuleError('"path" must start with "/"');
  const method = optional(o, 'method', isString, 'a text')?.toUpperCase() ?? null;
  if (method !== null && !METHODS.includes(method))
    throw new RuleError(`"method" must be one of ${METHODS.join(', ')}`);
  // Omitted means one use, and 0 is stored below as a null remaining, so the countdown in takeRule
  // never sees a zero.
  const times = optional(o, 'times', isCount, 'a whole number, 0 for until reset') ?? 1;
  const rule: Rule = {
    id: nextId++,
    method,
    path: withoutApiPrefix(o.path.split('?')[0]),
    status: optional(o, 'status', isStatus, 'an HTTP status'),
    code: optional(o, 'code', isInt, 'an integer'),
    msg: optional(o, 'msg', isString, 'a text'),
    data: o.data === undefined ? undefined : o.data,
    body: optional(o, 'body', isString, 'a text'),
    contentType: optional(o, 'contentType', isString, 'a text'),
    delayMs: optional(o, 'delayMs', isDelay, `a number of milliseconds up to ${MAX_DELAY_MS}`) ?? 0,
    drop: optional(o, 'drop', isBool, 'true or false') ?? false,
    remaining: times === 0 ? null : times,
    bodyMatch: optional(o, 'bodyMatch', isObject, 'a JSON object'),
  };
  // Reached only when every check has passed, so a refused rule leaves the list as it was, though
  // it may have used up an id.
  rules.push(rule);
  return rule;
}

function bodyMatches(rule: Rule, body: unknown): boolean {
  if (rule.bodyMatch === null) return true;
  // A rule with bodyMatch cannot match a request whose body is absent, an array or a plain value.
  if (!isObject(body)) return false;
  return Object.entries(rule.bodyMatch).every(([key, value]) => JSON.stringify(body[key]) === JSON.stringify(value));
}

/** The first rule that matches, with one of its uses spent. */
export function takeRule(method: string, path: string, body: unknown = null): Rule | null {
  const bare = withoutApiPrefix(path);
  // Rules are tried in the order they were added, so an older one hides a newer one for the same
  // call. Stored methods are upper case and compared exactly.
  const rule = rules.find((r) => r.path === bare && (r.method === null || r.method === method) && bodyMatches(r, body));
  if (!rule) return null;
  // With two uses, the first call leaves 1 and keeps the rule; the second reaches 0 and removes
  // it. The caller still gets the rule object.
  if (rule.remaining !== null && --rule.remaining === 0) rules = rules.filter((r) => r !== rule);
  return rule;
}

/** What the rule answers with, or null when it only delays the real route. */
export function ruleReply(rule: Rule): Reply | null {
  if (rule.body !== null) {
    return raw(rule.body, rule.contentType ?? 'text/plain; charset=utf-8', rule.status ?? 200);
  }
  const status = rule.status ?? 200;
  // Code, msg or data alone is enough for an envelope; the others default to 0, an empty text and
  // null.
  if (rule.code !== null || rule.msg !== null || rule.data !== undefined) {
    return envelope(rule.code ?? 0, rule.msg ?? '', rule.data ?? null, status);
  }
  // A status alone still gets an envelope: 204 gives code 0, 503 gives code 503 with a generated
  // message.
  if (rule.status !== null) {
    const success = status >= 200 && status < 300;
    return envelope(success ? 0 : status, success ? '' : `模拟的 HTTP ${status}`, null, status);
  }
  return null;
}

export function listRules(): readonly Rule[] {
  return rules;
}

export function clearRules(): void {
  // nextId is not reset, so ids from before a reset are not handed out again.
  rules = [];
}
