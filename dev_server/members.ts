import { uneditedMember } from './seed/members';
import { store, type Member } from './store';

export function findMemberByMobile(mobile: string): Member | null {
  for (const member of store.members.values()) if (member.mobile === mobile) return member;
  return null;
}

/** A member who signs in for the first time: no profile yet, so the client sends them to set-up. */
function createMember(mobile: string, now = Date.now()): Member {
  // Seeded artists hold fixed ids; new members take the next id no one holds.
  while (store.members.has(store.nextMemberId)) store.nextMemberId++;
  const member: Member = { id: store.nextMemberId++, ...uneditedMember(store, mobile, now) };
  store.members.set(member.id, member);
  return member;
}

export function findOrCreateMember(mobile: string): Member {
  return findMemberByMobile(mobile) ?? createMember(mobile);
}

/** The profile record, keys in the order the client's reader and writer use. */
export function userInfoJson(m: Member) {
  return {
    avatar: m.avatar,
    brokerageEnabled: m.brokerageEnabled,
    experience: m.experience,
    id: m.id,
    isEdited: m.isEdited,
    level: m.level && { icon: m.level.icon, id: m.level.id, level: m.level.level, name: m.level.name },
    mobile: m.mobile,
    nickname: m.nickname,
    point: m.point,
    sex: m.sex,
    createTime: m.createTime,
  };
}
