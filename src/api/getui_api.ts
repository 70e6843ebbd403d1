import { Request } from '@/core/request/request';

interface BindAliasBody {
  /** The push SDK's client id. */
  readonly cid: string;
}

/** Binds the device's push client id to the signed-in member. */
export class GetuiApi {
  private constructor() {}

  static async bindAlias(body: BindAliasBody): Promise<void> {
    await Request.instance().post('/tea/push/getui/alias/bind', { data: { ...body, clientType: 'user' } });
  }
}
