import { list, record } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { Notice } from '@/model/notice';

type NoticeDetailQuery = {
  readonly id: number;
};

export class NoticeApi {
  private constructor() {}

  static async list(): Promise<readonly Notice[]> {
    return (await Request.instance().get('/system/notice/list', { fromJsonT: list(Notice) })).data;
  }

  static async detail(query: NoticeDetailQuery): Promise<Notice> {
    const res = await Request.instance().get('/system/notice/get', {
      queryParameters: query,
      fromJsonT: record(Notice),
    });
    return res.data;
  }
}
