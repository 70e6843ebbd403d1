import { optional, record } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { TOKEN_REFRESH_CALL } from '@/core/request/token_refresh_mark';
import { UserAuth } from '@/model/user_auth';
import { UserInfo } from '@/model/user_info';
import { log } from '@/utils/log';

export interface PasswordLoginBody {
  readonly mobile: string;
  readonly password: string;
}

export interface SmsLoginBody {
  readonly mobile: string;
  /** The SMS code. */
  readonly code: string;
}

interface RefreshTokenBody {
  /** The stored sign-in's refresh token; null when none is stored. */
  readonly refresh_token: string | null;
}

/** 1 sign-in, 2 binding a new number, 3 changing the password, 4 resetting a forgotten one. */
export type SmsScene = 1 | 2 | 3 | 4;

interface SendSmsCodeBody {
  readonly mobile: string;
  readonly scene: SmsScene;
}

export interface UpdateUserInfoBody {
  readonly nickname?: string;
  /** The `Gender` wire value. */
  readonly sex?: number;
  /** Address of an uploaded image. */
  readonly avatar?: string | null;
  readonly favoriteTea?: readonly string[];
}

interface ResetPasswordBody {
  readonly mobile: string;
  readonly code: string;
  readonly password: string;
}

interface UpdatePasswordBody {
  readonly code: string;
  readonly password: string;
}

interface UpdateUserMobileBody {
  /** The new number. */
  readonly mobile: string;
  readonly code: string;
}

const signIn = optional(record(UserAuth));

/** Sign-in, sign-out, token refresh, SMS codes and the member's own profile. */
export class UserApi {
  private constructor() {}

  /** Null when the server answers without a sign-in. */
  static async passwordLogin(body: PasswordLoginBody): Promise<UserAuth | null> {
    return (await Request.instance().post('/member/auth/login', { data: body, fromJsonT: signIn })).data;
  }

  static async smsLogin(body: SmsLoginBody): Promise<UserAuth | null> {
    return (await Request.instance().post('/member/auth/sms-login', { data: body, fromJsonT: signIn })).data;
  }

  /** `body` is the one-click-login SDK's result map ("token", "gyuid"), sent unchanged. */
  static async oneLogin(body: Readonly<Record<string, unknown>>): Promise<UserAuth | null> {
    return (await Request.instance().post('/member/auth/one-click-login', { data: body, fromJsonT: signIn })).data;
  }

  static async refreshToken(body: RefreshTokenBody): Promise<UserAuth | null> {
    const res = await Request.instance().post('/member/auth/refresh-token', {
      data: body,
      options: { [TOKEN_REFRESH_CALL]: true },
      fromJsonT: signIn,
    });
    return res.data;
  }

  static async logout(): Promise<void> {
    await Request.instance().post('/member/auth/logout');
  }

  static async sendSmsCode(body: SendSmsCodeBody): Promise<void> {
    await Request.instance().post('/member/auth/send-sms-code', { data: body });
  }

  /** A reply without a profile is a decoding failure, never null. */
  static async getUserInfo(): Promise<UserInfo> {
    const { data } = await Request.instance().get('/member/user/get', { fromJsonT: record(UserInfo) });
    log.debug('getUserInfo: ', data);
    return data;
  }

  static async updateUserInfo(body: UpdateUserInfoBody): Promise<void> {
    await Request.instance().put('/member/user/update', { data: body });
  }

  static async resetPassword(body: ResetPasswordBody): Promise<void> {
    await Request.instance().put('/member/user/reset-password', { data: body });
  }

  static async updatePassword(body: UpdatePasswordBody): Promise<void> {
    await Request.instance().put('/member/user/update-password', { data: body });
  }

  static async updateUserMobile(body: UpdateUserMobileBody): Promise<void> {
    await Request.instance().put('/member/user/update-mobile', { data: body });
  }
}
