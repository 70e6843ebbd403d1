import { BizError, badRequest } from '../errors';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import type { AddressSeed } from '../seed/addresses';
import { store, type Member } from '../store';
import { fieldsOf, requiredQueryInt, type Fields } from '../validate';

const MOBILE = /^1\d{10}$/;
const NAME_MAX = 20;

function addressJson(a: AddressSeed) {
  return {
    areaId: a.areaId,
    areaName: a.areaName,
    defaultStatus: a.defaultStatus,
    detailAddress: a.detailAddress,
    id: a.id,
    latitude: a.latitude,
    longitude: a.longitude,
    mobile: a.mobile,
    name: a.name,
    sex: a.sex,
    streetNumber: a.streetNumber,
  };
}

const mine = (member: Member): AddressSeed[] => store.addresses.filter((a) => a.memberId === member.id);

function ownAddress(member: Member, id: unknown): AddressSeed {
  const address = store.addresses.find((a) => a.id === id && a.memberId === member.id);
  if (!address) throw new BizError(1_004_004_000, '地址不存在');
  return address;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** What a member may write; `areaName` is the server's own. */
function editable(f: Fields): Omit<AddressSeed, 'id' | 'memberId' | 'areaName'> {
  const text = (key: string) => (typeof f[key] === 'string' ? (f[key] as string).trim() : '');
  const name = text('name');
  const mobile = text('mobile');
  const detailAddress = text('detailAddress');
  if (name === '' || name.length > NAME_MAX) throw badRequest('请填写联系人');
  if (!MOBILE.test(mobile)) throw badRequest('手机号格式不正确');
  if (detailAddress === '') throw badRequest('请选择地址');
  const sex = f.sex === 0 || f.sex === 1 || f.sex === 2 ? f.sex : 0;
  return {
    areaId: typeof f.areaId === 'number' && Number.isInteger(f.areaId) ? f.areaId : null,
    defaultStatus: f.defaultStatus === true,
    detailAddress,
    latitude: num(f.latitude),
    longitude: num(f.longitude),
    mobile,
    name,
    sex,
    streetNumber: text('streetNumber'),
  };
}

/** Exactly one default: the one just marked, or the first left when none is. */
function settleDefault(member: Member, marked: AddressSeed | null): void {
  const own = mine(member);
  if (marked?.defaultStatus) for (const a of own) a.defaultStatus = a === marked;
  if (own.length > 0 && !own.some((a) => a.defaultStatus)) own[0].defaultStatus = true;
}

const list = (ctx: Ctx): Reply => ok(mine(memberOf(ctx)).map(addressJson));

/** Null when the member has no address. */
function getDefault(ctx: Ctx): Reply {
  const found = mine(memberOf(ctx)).find((a) => a.defaultStatus);
  return ok(found ? addressJson(found) : null);
}

function create(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const address: AddressSeed = {
    id: store.nextAddressId++,
    memberId: member.id,
    areaName: null,
    ...editable(fieldsOf(ctx.body)),
  };
  store.addresses.push(address);
  settleDefault(member, address);
  return ok(address.id);
}

function update(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const f = fieldsOf(ctx.body);
  const address = ownAddress(member, f.id);
  Object.assign(address, editable(f));
  settleDefault(member, address);
  return ok(true);
}

function remove(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const address = ownAddress(member, requiredQueryInt(ctx.query, 'id'));
  store.addresses.splice(store.addresses.indexOf(address), 1);
  settleDefault(member, null);
  return ok(true);
}

export const addressRoutes: Route[] = [
  { method: 'GET', path: api('/member/address/list'), handler: list },
  { method: 'GET', path: api('/member/address/get-default'), handler: getDefault },
  { method: 'POST', path: api('/member/address/create'), handler: create },
  { method: 'PUT', path: api('/member/address/update'), handler: update },
  { method: 'DELETE', path: api('/member/address/delete'), handler: remove },
];
