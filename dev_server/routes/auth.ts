import { BizError, Codes, badRequest } from '../errors';
import { findMemberByMobile, findOrCreateMember } from '../members';
import { verifyPassword } from '../passwords';
import { ok, envelope, type Reply } from '../reply';
import { api, type Ctx, type Route } from '../router';
import { issueSession, revokeSession, rotate } from '../sessions';
import { checkSmsCode, sendSmsCode } from '../sms';
import { fieldsOf, intField, mobileField } from '../validate';

// The simulated one-click SDK hands out this credential for the number it "recognised".
const ONE_CLICK_TOKEN = /^gy-sim:(1\d{10})$/;

function sendCode(ctx: Ctx): Reply {
  const fields = fieldsOf(ctx.body);
  const mobile = mobileField(fields);
  const scene = intField(fields, 'scene', [1, 2, 3, 4], '短信场景不正确');
  sendSmsCode(mobile, scene, ctx.log);
  return ok(true);
}

function smsLogin(ctx: Ctx): Reply {
  const fields = fieldsOf(ctx.body);
  const mobile = mobileField(fields);
  checkSmsCode(mobile, fields.code);
  return ok(issueSession(findOrCreateMember(mobile).id));
}

async function passwordLogin(ctx: Ctx): Promise<Reply> {
  const fields = fieldsOf(ctx.body);
  const mobile = mobileField(fields);
  const password = fields.password;
  if (typeof password !== 'string' || password === '') throw badRequest('请输入密码');
  const member = findMemberByMobile(mobile);
  const valid = await verifyPassword(password, member?.password ?? null);
  if (!member || !valid) throw new BizError(Codes.passwordWrong, '账号或密码错误');
  return ok(issueSession(member.id));
}

function oneClickLogin(ctx: Ctx): Reply {
  const fields = fieldsOf(ctx.body);
  const match = typeof fields.token === 'string' ? ONE_CLICK_TOKEN.exec(fields.token) : null;
  if (!match || typeof fields.gyuid !== 'string' || fields.gyuid === '') {
    throw new BizError(Codes.oneClickFailed, '一键登录失败');
  }
  return ok(issueSession(findOrCreateMember(match[1]).id));
}

function refreshToken(ctx: Ctx): Reply {
  const auth = rotate(fieldsOf(ctx.body).refresh_token);
  // Envelope code 401 is what the client reads as "signed out" on this call.
  return auth ? ok(auth) : envelope(Codes.refreshInvalid, '刷新令牌已失效', null);
}

function logout(ctx: Ctx): Reply {
  if (ctx.session) revokeSession(ctx.session);
  return ok(true);
}

export const authRoutes: Route[] = [
  { method: 'POST', path: api('/member/auth/send-sms-code'), auth: 'public', handler: sendCode },
  { method: 'POST', path: api('/member/auth/sms-login'), auth: 'public', handler: smsLogin },
  { method: 'POST', path: api('/member/auth/login'), auth: 'public', handler: passwordLogin },
  { method: 'POST', path: api('/member/auth/one-click-login'), auth: 'public', handler: oneClickLogin },
  { method: 'POST', path: api('/member/auth/refresh-token'), auth: 'public', handler: refreshToken },
  { method: 'POST', path: api('/member/auth/logout'), handler: logout },
];
