import type { Notice } from '@/model/notice';
import { dateFormat } from '@/utils/date_format';

/** A notice body's words for the list preview: tags cut out, nothing else touched (entities stay). */
export function stripHtmlTags(content: string | null | undefined): string {
  return (content ?? '').replace(/<[^>]*>/g, '').trim();
}

export const noticeTitle = (notice: Notice) => notice.title ?? '无标题';

export const noticeTime = (notice: Notice) =>
  notice.createTime == null ? '' : dateFormat(notice.createTime, 'yyyy-MM-dd HH:mm:ss');

export const noticeBody = (notice: Notice) => notice.content ?? '<p>暂无内容</p>';
