import { BizError, Codes, badRequest } from '../errors';
import { findMemberByMobile, userInfoJson } from '../members';
import { hashPassword } from '../passwords';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import { checkSmsCode } from '../sms';
import { fieldsOf, mobileField, optionalText, type Fields } from '../validate';

const NICKNAME_MAX = 20;

function passwordField(fields: Fields): string {
  const password = fields.password;
  if (typeof password !== 'string' || password.length < 6 || password.length > 20) {
    throw badRequest('密码长度需为 6-20 位');
  }
  return password;
}

function getUser(ctx: Ctx): Reply {
  return ok(userInfoJson(memberOf(ctx)));
}

function updateUser(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const fields = fieldsOf(ctx.body);
  const nickname = optionalText(fields, 'nickname');
  const avatar = optionalText(fields, 'avatar');
  const { sex, favoriteTea } = fields;
  // Check everything before changing anything, so a refused update leaves the profile whole.
  if (nickname !== undefined && (nickname.trim() === '' || nickname.trim().length > NICKNAME_MAX)) {
    throw badRequest('昵称长度需为 1-20 个字');
  }
  if (avatar !== undefined && avatar.trim() === '') throw badRequest('头像地址不能为空');
  if (sex !== undefined && sex !== null && sex !== 0 && sex !== 1 && sex !== 2) {
    throw badRequest('性别不正确');
  }
  const teas = favoriteTea === undefined || favoriteTea === null ? undefined : favoriteTea;
  if (teas !== undefined && !(Array.isArray(teas) && teas.every((t) => typeof t === 'string'))) {
    throw badRequest('喜爱的茶类不正确');
  }
  if (nickname !== undefined) {
    member.nickname = nickname.trim();
    member.isEdited = true;
  }
  if (avatar !== undefined) member.avatar = avatar;
  if (typeof sex === 'number') member.sex = sex;
  if (teas !== undefined) member.favoriteTea = [...(teas as string[])];
  return ok(true);
}

async function resetPassword(ctx: Ctx): Promise<Reply> {
  const fields = fieldsOf(ctx.body);
  const mobile = mobileField(fields);
  checkSmsCode(mobile, fields.code);
  const password = passwordField(fields);
  const member = findMemberByMobile(mobile);
  if (!member) throw new BizError(Codes.memberNotFound, '该手机号未注册');
  member.password = await hashPassword(password);
  return ok(true);
}

async function updatePassword(ctx: Ctx): Promise<Reply> {
  const member = memberOf(ctx);
  const fields = fieldsOf(ctx.body);
  checkSmsCode(member.mobile, fields.code);
  member.password = await hashPassword(passwordField(fields));
  return ok(true);
}

function updateMobile(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const fields = fieldsOf(ctx.body);
  const mobile = mobileField(fields);
  checkSmsCode(mobile, fields.code);
  if (findMemberByMobile(mobile)) throw new BizError(Codes.mobileTaken, '手机号已被使用');
  member.mobile = mobile;
  return ok(true);
}

export const userRoutes: Route[] = [
  { method: 'GET', path: api('/member/user/get'), handler: getUser },
  { method: 'PUT', path: api('/member/user/update'), handler: updateUser },
  { method: 'PUT', path: api('/member/user/reset-password'), auth: 'public', handler: resetPassword },
  { method: 'PUT', path: api('/member/user/update-password'), handler: updatePassword },
  { method: 'PUT', path: api('/member/user/update-mobile'), handler: updateMobile },
];
