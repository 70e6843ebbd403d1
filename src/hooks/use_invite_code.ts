import { useQuery } from '@tanstack/react-query';

import { InviteApi } from '@/api/invite_api';
import { env } from '@/config/env';

/** The member's invitation code; the invitation page and its QR dialog share it. */
const generateInviteCodeKey = () => ['generateInviteCode'] as const;

/** The registration address that carries `code`, which is escaped so that it cannot change the address. */
const inviteLink = (code: string) => `${env().webBaseUrl}/#/register?code=${encodeURIComponent(code)}`;

/** The invitation link, none while the code has not arrived (or its fetch failed). */
export function useInviteLink() {
  const code = useQuery({ queryKey: generateInviteCodeKey(), queryFn: () => InviteApi.generateInviteCode() });
  return { link: code.data ? inviteLink(code.data) : null, refetch: code.refetch };
}
