import { PermissionFlag } from './permission_flag';
import { UserAuth } from './user_auth';
import { Level, UserInfo } from './user_info';

const profile = {
  avatar: 'https://img/a.png',
  experience: 12.7,
  id: 42,
  mobile: '13800000000',
  nickname: '茶友',
  point: 5,
  sex: 2.0,
};

const signIn = { accessToken: 'acc', expiresTime: 1700000000000, refreshToken: 'ref', userId: 42 };

/** What a store does: writer, JSON text, reader. */
const roundTrip = <R>(record: { toJson(): unknown }, read: (json: unknown) => R): R =>
  read(JSON.parse(JSON.stringify(record)));

describe('UserInfo', () => {
  it('reads defaults and nones, writes false for the defaults and null for the nones', () => {
    const info = UserInfo.fromJson({ ...profile, isEdited: null });
    expect([info.brokerageEnabled, info.isEdited, info.level, info.createTime]).toEqual([false, false, null, null]);
    expect([info.experience, info.sex]).toEqual([12, 2]);
    expect(JSON.stringify(info)).toBe(
      '{"avatar":"https://img/a.png","brokerageEnabled":false,"experience":12,"id":42,"isEdited":false,' +
        '"level":null,"mobile":"13800000000","nickname":"茶友","point":5,"sex":2,"createTime":null}',
    );
    expect(roundTrip(info, (j) => UserInfo.fromJson(j)).equals(info)).toBe(true);
    expect(String(info)).toMatch(
      /^UserInfo\(avatar: https:\/\/img\/a\.png, brokerageEnabled: false, .*createTime: null\)$/,
    );
  });

  it('keeps a nested Level through writer and reader; a missing icon is written as null', () => {
    const info = UserInfo.fromJson({ ...profile, level: { id: 1, level: 3, name: '银叶' }, createTime: 1700000000 });
    expect(info.level).toBeInstanceOf(Level);
    expect(JSON.parse(JSON.stringify(info)).level).toEqual({ icon: null, id: 1, level: 3, name: '银叶' });
    const back = roundTrip(info, (j) => UserInfo.fromJson(j));
    expect(back.equals(info)).toBe(true);
    expect(back.hashCode()).toBe(info.hashCode());
    expect(String(info.level)).toBe('Level(icon: null, id: 1, level: 3, name: 银叶)');
  });

  it('differs by the nested Level alone', () => {
    const a = UserInfo.fromJson({ ...profile, level: { id: 1, level: 3, name: '银叶' } });
    const b = UserInfo.fromJson({ ...profile, level: { id: 1, level: 4, name: '银叶' } });
    expect(a.equals(b)).toBe(false);
  });

  it.each([
    [{ ...profile, level: 'gold' }, 'UserInfo.level: expected object (Level), found string'],
    [{ ...profile, level: { id: 1, level: 3 } }, 'UserInfo.level.name: expected string, found null'],
    [{ ...profile, isEdited: 1 }, 'UserInfo.isEdited: expected boolean, found number'],
  ])('fails on %j', (json, message) => {
    expect(() => UserInfo.fromJson(json)).toThrow(message);
  });
});

describe('UserAuth', () => {
  it('reads without openid, survives the stored form and copies with a new token', () => {
    const auth = UserAuth.fromJson(signIn);
    expect(auth.openid).toBeNull();
    expect(String(auth)).toBe(
      'UserAuth(accessToken: acc, expiresTime: 1700000000000, openid: null, refreshToken: ref, userId: 42)',
    );
    expect(roundTrip(auth, (j) => UserAuth.fromJson(j)).equals(auth)).toBe(true);
    const copy = auth.copyWith({ accessToken: 'invalid' });
    expect([copy.accessToken, copy.refreshToken, copy.userId]).toEqual(['invalid', 'ref', 42]);
    expect(auth.accessToken).toBe('acc');
  });

  it('fails without refreshToken', () => {
    const { refreshToken: _, ...json } = signIn;
    expect(() => UserAuth.fromJson(json)).toThrow('UserAuth.refreshToken: expected string, found null');
  });
});

describe('PermissionFlag', () => {
  it('{} reads as both flags none and writes both keys as null', () => {
    const flag = PermissionFlag.fromJson({});
    expect(JSON.stringify(flag)).toBe('{"showMapPermissionPopupFlag":null,"firstInstallPrivacyPolicyFlag":null}');
    expect(flag.equals(new PermissionFlag({}))).toBe(true);
  });

  it('copyWith sets one flag and keeps the other, null included', () => {
    const flag = new PermissionFlag({ firstInstallPrivacyPolicyFlag: true });
    const shown = flag.copyWith({ showMapPermissionPopupFlag: true });
    expect(String(shown)).toBe('PermissionFlag(showMapPermissionPopupFlag: true, firstInstallPrivacyPolicyFlag: true)');
    expect(shown.copyWith({ firstInstallPrivacyPolicyFlag: null }).firstInstallPrivacyPolicyFlag).toBeNull();
  });
});
