import { useQuery } from '@tanstack/react-query';

import { NoticeApi } from '@/api/notice_api';
import type { Notice } from '@/model/notice';

const noticeListKey = () => ['noticeList'] as const;
const noticeDetailKey = (id: number) => ['noticeDetail', id] as const;

const NO_NOTICES: readonly Notice[] = Object.freeze([]);

/** The published notices in the server's order; empty also after a failed fetch. */
export function useNoticeAll() {
  const query = useQuery({ queryKey: noticeListKey(), queryFn: () => NoticeApi.list() });
  return { loading: query.isLoading, notices: query.data ?? NO_NOTICES };
}

/** One notice; none after a failed fetch. */
export function useNoticeDetail(id: number) {
  const query = useQuery({ queryKey: noticeDetailKey(id), queryFn: () => NoticeApi.detail({ id }) });
  return { loading: query.isLoading, notice: query.data ?? null };
}
