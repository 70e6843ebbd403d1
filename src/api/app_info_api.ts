/*
 * Posts the platform, app type and installed version as the request body and decodes the reply's
 * data into an AppVersion, with no optional decoder to let a missing one through as null.
 */
import { record } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { AppVersion } from '@/model/app_version';

type CheckUpdateBody = {
  readonly platform: number;
  readonly appType: number;
  /** The installed version's text. */
  readonly currentVersion: string;
};

export class AppInfoApi {
  private constructor() {}

  static async checkUpdate(body: CheckUpdateBody): Promise<AppVersion> {
    return (
      await Request.instance().post('/tea/app-version/check-update', { data: body, fromJsonT: record(AppVersion) })
    ).data;
  }
}
