/*
 * Loads the invitees with one query and derives their month groups from the data and the current
 * day.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { InviteApi } from '@/api/invite_api';
import { useToday } from '@/common/hooks/use_today';

import { inviteMonths } from './invite_list_rules';

const inviteListKey = () => ['inviteList'] as const;

/** The member's invitees by month; the pull waits for the list to come back. */
export function useInviteList() {
  const query = useQuery({ queryKey: inviteListKey(), queryFn: () => InviteApi.list() });
  const { data, refetch } = query;
  const today = useToday();
  const months = useMemo(() => inviteMonths(data ?? [], today), [data, today]);
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  // `empty` is true only for a list that came back with no entries; while loading or after a first
  // failure `data` is undefined and it stays false.
  return { months, loading: query.isLoading, empty: data?.length === 0, refresh };
}
