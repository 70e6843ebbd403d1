import { list, map, text } from '@/core/request/decoders';
import { Request } from '@/core/request/request';
import { formatValue } from '@/model/base/value_ops';
import { Invitation, InvitationRank } from '@/model/invitation';
import { log } from '@/utils/log';

/** The invitation programme: invited members, income, the member's code and the leaderboard. */
export class InviteApi {
  private constructor() {}

  static async list(): Promise<readonly Invitation[]> {
    const { data } = await Request.instance().get('/member/invitation/list', { fromJsonT: list(Invitation) });
    log.debug('邀请记录列表: ', formatValue(data));
    return data;
  }

  /** The object as it comes: "invitedCount" and "totalAmount" (fen, or null). */
  static async myInviteIncome(): Promise<Record<string, unknown>> {
    return (await Request.instance().get('/member/invitation/income', { fromJsonT: map })).data;
  }

  static async generateInviteCode(): Promise<string> {
    return (await Request.instance().get('/member/invitation/generate-code', { fromJsonT: text })).data;
  }

  static async rankList(): Promise<readonly InvitationRank[]> {
    return (await Request.instance().get('/member/invitation/rank', { fromJsonT: list(InvitationRank) })).data;
  }
}
