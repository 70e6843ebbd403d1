import { Request } from '@/core/request/request';
import { Dict } from '@/model/base_model';

import { list, optional } from './decoders';

/** Endpoints outside any one domain. */
export class BaseApi {
  private constructor() {}

  /** Every server dictionary; a reply without data is an empty list. */
  static async getAllDicts(): Promise<readonly Dict[]> {
    const res = await Request.instance().get('/system/dict-data/simple-list', { fromJsonT: optional(list(Dict)) });
    return res.data ?? [];
  }
}
