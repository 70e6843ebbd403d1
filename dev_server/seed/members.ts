import { hashPasswordSync, type PasswordHash } from '../passwords';
import { settings } from '../settings';
import type { Member, Store } from '../store';
import { SEED_AVATAR_DEFAULT, SEED_AVATAR_XIAOLIN, SEED_LEVEL_1 } from './images';

export const SEED_MOBILE_EDITED = '13800000001';
export const SEED_MOBILE_NEW = '13800000002';
/** Edited, and created two days before each reset: still a new member. */
const SEED_MOBILE_RECENT = '13800000003';

// scrypt is deliberately slow; the hashes are made once per password value and reused by every
// reset, so tests can reset freely.
let hashCache: { password: string; hashes: Map<string, PasswordHash> } | null = null;

function seedHash(mobile: string): PasswordHash {
  const password = settings.seedPassword;
  if (hashCache?.password !== password) hashCache = { password, hashes: new Map() };
  let hash = hashCache.hashes.get(mobile);
  if (!hash) {
    hash = hashPasswordSync(password);
    hashCache.hashes.set(mobile, hash);
  }
  return hash;
}

/** A member who has not set up a profile yet; new sign-ins start this way. */
export function uneditedMember(store: Store, mobile: string, createTime: number): Omit<Member, 'id'> {
  return {
    mobile,
    nickname: `用户${mobile.slice(-4)}`,
    avatar: store.fileUrl(SEED_AVATAR_DEFAULT),
    sex: 0,
    point: 0,
    experience: 0,
    brokerageEnabled: false,
    isEdited: false,
    level: null,
    createTime,
    favoriteTea: [],
    password: null,
  };
}

export function seedMembers(store: Store, now: number): void {
  const members: Omit<Member, 'id'>[] = [
    {
      mobile: SEED_MOBILE_EDITED,
      nickname: '茶友小林',
      avatar: store.fileUrl(SEED_AVATAR_XIAOLIN),
      sex: 2,
      point: 120,
      experience: 360,
      brokerageEnabled: true,
      isEdited: true,
      level: { icon: store.fileUrl(SEED_LEVEL_1), id: 1, level: 1, name: '茶客' },
      createTime: Date.UTC(2024, 2, 1, 2, 0, 0),
      favoriteTea: ['西湖龙井', '正山小种'],
      password: seedHash(SEED_MOBILE_EDITED),
    },
    {
      ...uneditedMember(store, SEED_MOBILE_NEW, Date.UTC(2025, 0, 15, 6, 30, 0)),
      password: seedHash(SEED_MOBILE_NEW),
    },
    {
      ...uneditedMember(store, SEED_MOBILE_RECENT, now - 2 * 24 * 3600 * 1000),
      nickname: '新茶友小周',
      isEdited: true,
      password: seedHash(SEED_MOBILE_RECENT),
    },
  ];
  for (const m of members) {
    const id = store.nextMemberId++;
    store.members.set(id, { ...m, id });
  }
}
