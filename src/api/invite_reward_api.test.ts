/** @jest-environment node */
import { type RecordReader } from '@/core/request/decoders';
import { ParseException } from '@/core/request/failures';
import { type RecordValue } from '@/model/base/record';
import { ArtistReward } from '@/model/artist_reward';
import { Invitation, InvitationRank } from '@/model/invitation';

import { InviteApi } from './invite_api';
import { RewardApi } from './reward_api';
import { bodyOf, queryOf, setUpApiKit } from './testing/api_kit';

const kit = setUpApiKit();

describe('invitation and tip records', () => {
  it.each<RecordReader<RecordValue>>([Invitation, InvitationRank, ArtistReward])(
    'reads {} as %p with every field none',
    (type) => {
      expect(Object.values((type.fromJson({}) as RecordValue).toJson()).every((v) => v === null)).toBe(true);
    },
  );

  it('tells a rank of none from a rank of 0, and keeps artistName before artistAvatar', () => {
    expect(InvitationRank.fromJson({ rank: null }).equals(InvitationRank.fromJson({ rank: 0 }))).toBe(false);
    expect(Object.keys(ArtistReward.fromJson({}).toJson()).slice(0, 3)).toEqual([
      'artistId',
      'artistName',
      'artistAvatar',
    ]);
  });
});

describe('InviteApi and RewardApi', () => {
  it('hands back the income object unchanged and refuses an array', async () => {
    const income = { invitedCount: 5, totalAmount: null, extra: 'kept' };
    expect(
      (await kit.run('GET', '/member/invitation/income', income, () => InviteApi.myInviteIncome())).result,
    ).toEqual(income);
    kit.harness.server.reset();
    kit.answer('GET', '/member/invitation/income', []);
    await expect(InviteApi.myInviteIncome()).rejects.toBeInstanceOf(ParseException);
  });

  it('logs the invitation and tip lists', async () => {
    await kit.run('GET', '/member/invitation/list', [{ id: 1 }], () => InviteApi.list());
    await kit.run('GET', '/tea/artist/reward/artist', [], () => RewardApi.getRewardList());
    expect(kit.harness.lines).toEqual(
      expect.arrayContaining([expect.stringMatching(/^邀请记录列表: \[Invitation\(id: 1, /), '茶艺师打赏记录: []']),
    );
  });

  it('creates a tip and marks it for payment by body; likes by query alone', async () => {
    const created = await kit.run('POST', '/tea/artist/reward/create', 15, () =>
      RewardApi.createReward({ artistId: 7, price: 2000 }),
    );
    expect([created.result, bodyOf(created.seen)]).toEqual([15, { artistId: 7, price: 2000 }]);
    const paid = await kit.run('PUT', '/tea/artist/reward/paid', 90001, () => RewardApi.rewardPaid(15));
    expect([paid.result, bodyOf(paid.seen)]).toEqual([90001, { id: 15 }]);
    const liked = await kit.run('POST', '/tea/artist/like', null, () => RewardApi.likeArtist(7));
    expect([queryOf(liked.seen), bodyOf(liked.seen)]).toEqual(['id=7', undefined]);
  });

  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['GET', '/member/invitation/generate-code', () => InviteApi.generateInviteCode(), 1234],
    ['GET', '/member/invitation/rank', () => InviteApi.rankList(), null],
    ['POST', '/tea/artist/reward/create', () => RewardApi.createReward({ artistId: 7, price: 1 }), null],
    ['PUT', '/tea/artist/reward/paid', () => RewardApi.rewardPaid(1), '12'],
  ])('%s %s fails on data %p', async (method, path, call, data) => {
    kit.answer(method, path, data);
    await expect(call()).rejects.toBeInstanceOf(ParseException);
  });
});
