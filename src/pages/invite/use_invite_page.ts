/*
 * Gathers what the invitation page shows and does. Two independent queries bring the board and the
 * income, and the member's own entry and the barrage are derived from the board. Sharing and the
 * QR code both pass through one gate that needs the invite link. The other actions open a dialog
 * or push a screen, and their rejections are dropped.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { InviteApi } from '@/api/invite_api';
import { WxSdk } from '@/core/sdk/wx_sdk';
import { useInviteLink } from '@/hooks/use_invite_code';
import { useUndecodableNotice } from '@/hooks/use_undecodable_notice';
import { router } from '@/navigation/router';
import { useUserInfoStore } from '@/store/user_info_store';
import { showInviteQrCodeDialog } from '@/widgets/dialog/invite_qrcode_dialog';
import { showInviteRuleDialog } from '@/widgets/dialog/invite_rule_dialog';

import { danmakuItems } from './danmaku_items';
import { incomeFigures, ownEntry } from './invite_rules';

const invitationRankListKey = () => ['invitationRankList'] as const;
const myInviteIncomeKey = () => ['myInviteIncome'] as const;

const SHARE_TITLE = 'Lumora';
const SHARE_DESCRIPTION = '送你一张100元新人礼券， 首单可用';
const SHARE_THUMBNAIL = 'assets/images/wx_share_image.png';
const ignore = () => undefined;
/**
 * Builds a tap handler: the push runs on the tap, not when the handler is made. The catch keeps a
 * rejected push from becoming an unhandled rejection.
 */
const pushing = (name: string) => () => {
  router.push(name).catch(ignore);
};

/** The invitation page: the board, the income, the member's code and what the member can do with it. */
export function useInvitePage() {
  const board = useQuery({ queryKey: invitationRankListKey(), queryFn: () => InviteApi.rankList() });
  const income = useQuery({ queryKey: myInviteIncomeKey(), queryFn: () => InviteApi.myInviteIncome() });
  useUndecodableNotice(income.error);
  const { link, refetch: refetchCode } = useInviteLink();
  const { userInfo } = useUserInfoStore();

  const ranks = board.data;
  const memberId = userInfo?.id;
  // Null until both the board and the member's id are known, and also when the member is not on
  // the board.
  const own = useMemo(() => ownEntry(ranks, memberId), [ranks, memberId]);
  const barrage = useMemo(() => (ranks ? danmakuItems(ranks) : []), [ranks]);

  // Until the code has come there is nothing to share: the tap asks for it again instead.
  const withLink = useCallback(
    (use: (link: string) => Promise<unknown>) => {
      // This tap only asks for the code; `use` is not run once it arrives, so the member taps
      // again.
      if (link === null) refetchCode().catch(ignore);
      else use(link).catch(ignore);
    },
    [link, refetchCode],
  );
  const shareInvite = useCallback(
    () =>
      withLink((url) =>
        WxSdk.instance().share(SHARE_DESCRIPTION, SHARE_TITLE, url, { thumbnailAsset: SHARE_THUMBNAIL }),
      ),
    [withLink],
  );
  // The dialog takes no link here; the gate only keeps it from opening before there is one.
  const showQrCode = useCallback(() => withLink(() => showInviteQrCodeDialog()), [withLink]);
  const showRules = useCallback(() => {
    showInviteRuleDialog().catch(ignore);
  }, []);

  return {
    board: ranks,
    own,
    member: userInfo,
    income: incomeFigures(income.data),
    barrage,
    shareInvite,
    showInviteQrCodeDialog: showQrCode,
    showRuleDialog: showRules,
    goInviteList: pushing('invite_list'),
    goInviteReward: pushing('invite_reward'),
    goWithdrawCash: pushing('commission_wallet'),
  };
}
