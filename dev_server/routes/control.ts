import { BizError } from '../errors';
import { findMemberByMobile } from '../members';
import { HOLDING, releaseHeld, Status } from '../orders';
import { json, type Reply } from '../reply';
import { clearRequests, listRequests } from '../request_log';
import { type Ctx, type Route, withoutApiPrefix } from '../router';
import { addRule, clearRules, listRules, RuleError } from '../rules';
import { deliverMessage } from './chat';
import { expireAccess } from '../sessions';
import { reset } from '../seed/world';
import { DEFAULT_SETTLEMENT, store, type AppVersionMode } from '../store';
import { clearConnections, dropAllSockets, listConnections, pushToMember } from '../ws_hub';
import { refuseConnectionsFor } from '../ws_refusal';

// The test-only control interface: plain JSON in and out, no token, never under the API prefix.

const CONTROL = '/__control';

const problem = (message: string, status = 400): Reply => json({ error: message }, status);

function bodyObject(ctx: Ctx): Record<string, unknown> {
  const b = ctx.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

function resetAll(): Reply {
  reset();
  clearRules();
  clearRequests();
  dropAllSockets();
  clearConnections();
  refuseConnectionsFor(0);
  return json({ ok: true });
}

function createRule(ctx: Ctx): Reply {
  try {
    return json({ ok: true, id: addRule(ctx.body).id });
  } catch (e) {
    if (e instanceof RuleError) return problem(e.message);
    throw e;
  }
}

function expire(ctx: Ctx): Reply {
  const { mobile } = bodyObject(ctx);
  if (mobile === undefined || mobile === null) return json({ ok: true, expired: expireAccess() });
  const member = typeof mobile === 'string' ? findMemberByMobile(mobile) : null;
  if (!member) return problem(`no member with mobile ${String(mobile)}`, 404);
  return json({ ok: true, expired: expireAccess(member.id) });
}

function requests(ctx: Ctx): Reply {
  const wanted = ctx.query.get('path');
  const bare = wanted ? withoutApiPrefix(wanted) : null;
  return json(listRequests(bare ? (p) => withoutApiPrefix(p) === bare : undefined));
}

function lastSms(ctx: Ctx): Reply {
  const mobile = ctx.query.get('mobile') ?? '';
  return json(store.sms.get(mobile) ?? null);
}

function wsPush(ctx: Ctx): Reply {
  const { userId, frame } = bodyObject(ctx);
  if (typeof userId !== 'number' || !Number.isInteger(userId)) return problem('"userId" must be an integer');
  if (frame === undefined) return problem('"frame" is required');
  return json({ ok: true, delivered: pushToMember(userId, frame) });
}

function wsDrop(ctx: Ctx): Reply {
  const { terminate } = bodyObject(ctx);
  return json({ ok: true, dropped: dropAllSockets(terminate === true ? 'terminate' : 'close') });
}

const APP_VERSION_MODES: readonly AppVersionMode[] = ['none', 'optional', 'forced'];

function appVersionMode(ctx: Ctx): Reply {
  const { mode } = bodyObject(ctx);
  const known = APP_VERSION_MODES.find((m) => m === mode);
  if (!known) return problem(`"mode" must be one of ${APP_VERSION_MODES.join(', ')}`);
  store.appVersionMode = known;
  return json({ ok: true });
}

const MAX_REFUSE_MS = 10 * 60 * 1000;

function wsRefuse(ctx: Ctx): Reply {
  const { ms } = bodyObject(ctx);
  if (typeof ms !== 'number' || !(ms >= 0 && ms <= MAX_REFUSE_MS)) {
    return problem(`"ms" must be a number of milliseconds up to ${MAX_REFUSE_MS}`);
  }
  refuseConnectionsFor(ms);
  return json({ ok: true });
}

const MAX_SETTLE_MS = 10 * 60 * 1000;

/** How the next SDK payments of orders settle; what is not given goes back to the default. */
function payControl(ctx: Ctx): Reply {
  const { settleAfterMs = DEFAULT_SETTLEMENT.settleAfterMs, settle = DEFAULT_SETTLEMENT.settle } = bodyObject(ctx);
  if (typeof settleAfterMs !== 'number' || !(settleAfterMs >= 0 && settleAfterMs <= MAX_SETTLE_MS)) {
    return problem(`"settleAfterMs" must be a number of milliseconds up to ${MAX_SETTLE_MS}`);
  }
  if (typeof settle !== 'boolean') return problem('"settle" must be true or false');
  store.settlement = { settleAfterMs, settle };
  return json({ ok: true, ...store.settlement });
}

const ORDER_STATUSES: readonly number[] = Object.values(Status);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Moves an order as the server would on its own, e.g. a cancellation while the member pays. */
function orderStatus(ctx: Ctx): Reply {
  const { id, orderStatus: next, paymentStatus } = bodyObject(ctx);
  const order = isInt(id) ? store.orders.get(id) : undefined;
  if (!order) return problem(`no order ${String(id)}`, 404);
  if (!isInt(next) || !ORDER_STATUSES.includes(next)) {
    return problem(`"orderStatus" must be one of ${ORDER_STATUSES.join(', ')}`);
  }
  if (paymentStatus !== undefined && paymentStatus !== null && !isInt(paymentStatus)) {
    return problem('"paymentStatus" must be an integer or null');
  }
  if (HOLDING.includes(order.orderStatus) && !HOLDING.includes(next)) releaseHeld(order);
  order.orderStatus = next;
  if (paymentStatus !== undefined) order.paymentStatus = paymentStatus;
  return json({ ok: true });
}

/** A chat message from any member, sent as the member's own send would: stored, then pushed. */
function chatSend(ctx: Ctx): Reply {
  const { fromId, toId, content, type = 1 } = bodyObject(ctx);
  if (!isInt(fromId) || !store.members.has(fromId)) return problem(`no member ${String(fromId)}`, 404);
  try {
    return json({ ok: true, id: deliverMessage(fromId, { targetId: toId, type, content }) });
  } catch (e) {
    if (e instanceof BizError) return problem(e.message);
    throw e;
  }
}

export const controlRoutes: Route[] = [
  { method: 'POST', path: `${CONTROL}/reset`, handler: resetAll },
  { method: 'POST', path: `${CONTROL}/rules`, handler: createRule },
  { method: 'GET', path: `${CONTROL}/rules`, handler: () => json(listRules()) },
  { method: 'POST', path: `${CONTROL}/rules/clear`, handler: () => (clearRules(), json({ ok: true })) },
  { method: 'POST', path: `${CONTROL}/expire`, handler: expire },
  { method: 'GET', path: `${CONTROL}/requests`, handler: requests },
  { method: 'POST', path: `${CONTROL}/requests/clear`, handler: () => (clearRequests(), json({ ok: true })) },
  { method: 'GET', path: `${CONTROL}/sms`, handler: lastSms },
  { method: 'GET', path: `${CONTROL}/push/bindings`, handler: () => json([...store.pushBindings.values()]) },
  { method: 'POST', path: `${CONTROL}/ws/push`, handler: wsPush },
  { method: 'POST', path: `${CONTROL}/ws/drop`, handler: wsDrop },
  { method: 'GET', path: `${CONTROL}/ws/connections`, handler: () => json(listConnections()) },
  { method: 'POST', path: `${CONTROL}/ws/refuse`, handler: wsRefuse },
  { method: 'POST', path: `${CONTROL}/chat/send`, handler: chatSend },
  { method: 'POST', path: `${CONTROL}/pay`, handler: payControl },
  { method: 'POST', path: `${CONTROL}/orders/status`, handler: orderStatus },
  { method: 'POST', path: `${CONTROL}/app-version`, handler: appVersionMode },
];
