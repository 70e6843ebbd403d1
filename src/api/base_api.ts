import { list, optional, text } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { Dict } from '@/model/base_model';

/** Endpoints outside any one domain. */
export class BaseApi {
  private constructor() {}

  /** Every server dictionary; a reply without data is an empty list. */
  static async getAllDicts(): Promise<readonly Dict[]> {
    const res = await Request.instance().get('/system/dict-data/simple-list', { fromJsonT: optional(list(Dict)) });
    return res.data ?? [];
  }

  /** Uploads the local file at `path` as the form field "file"; the stored file's address, or none. */
  static async uploadImageApi(path: string): Promise<string | null> {
    return (await Request.instance().upload({}, [['file', path]], optional(text))).data;
  }
}
