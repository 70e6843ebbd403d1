/*
 * Renders the artist detail page against spied API calls and checks what the visitor sees and
 * which calls go out. Before each test the shared auth and blocked-user stores are refilled and
 * each spied fetch gets a default answer, so a test changes just the piece it is about. The page
 * loads its data after mounting, so most tests await a testID or a text before they press or
 * assert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ArtistApi } from '@/api/artist_api';
import { FollowApi } from '@/api/follow_api';
import { HistoryApi } from '@/api/history_api';
import { ReviewApi } from '@/api/review_api';
import { ToastUtil } from '@/core/toast_util';
import { Artist } from '@/model/artist';
import { UserAuth } from '@/model/user_auth';
import { Review } from '@/model/review';
import { artistJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { blockUsersStore } from '@/store/block_users_store';
import { userAuthSignal } from '@/store/user_auth_store';
import { pageOf, renderPage } from '@/widgets/testing/render_page';

import { ArtistDetail } from './artist_detail_page';

/**
 * The given fields are spread last, so a test can override even the id, the nickname or the single
 * picture set here.
 */
const artist = (fields: object = {}) =>
  Artist.fromJson({ ...artistJson, id: 103, nickname: '清禾', albums: ['https://oss.example.com/a.png'], ...fields });
/**
 * The memberId is what the block list is matched against; the targetId is the id that open()
 * passes to the page.
 */
const review = (id: number, memberId: number) =>
  Review.fromJson({ id, memberId, targetId: 103, createTime: 1_700_000_000_000, content: `评价${id}` });

/**
 * Assigned anew before each test, because restoreAllMocks removes the spies of the previous one.
 */
let detail: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Signs in as member 8, who is one of the members that see the tip button. Both stores outlive a
  // test and restoring mocks does not reset them, so they are written again each time.
  userAuthSignal().value = UserAuth.fromJson({
    accessToken: 'a',
    refreshToken: 'r',
    userId: 8,
    expiresTime: 1_900_000_000_000,
  });
  blockUsersStore().value = [];
  detail = jest.spyOn(ArtistApi, 'detail').mockResolvedValue(artist());
  jest.spyOn(FollowApi, 'isFollowed').mockResolvedValue(false);
  jest.spyOn(ReviewApi, 'getReviewPage').mockResolvedValue(pageOf([], 0, 'Review'));
  jest.spyOn(HistoryApi, 'createArtistBrowseHistory').mockResolvedValue();
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (preloadArtist?: Artist) => renderPage(<ArtistDetail id={103} preloadArtist={preloadArtist ?? null} />);

describe('ArtistDetail body', () => {
  it('shows a preloaded artist at once; without one, the loading view until the record comes', async () => {
    // A promise that never settles keeps the fetch pending, so the name seen here can only come
    // from the preload.
    detail.mockReturnValue(new Promise(() => undefined));
    open(artist({ nickname: '预载' }));
    expect(screen.getByTestId('detail-name')).toHaveTextContent('预载');
    screen.unmount();
    open();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The booking buttons are disabled exactly while the page holds no artist.
    expect(screen.getByTestId('detail-home-service').props.accessibilityState.disabled).toBe(true);
  });

  it('a failed fetch puts the offline view over the preload; 重新加载 asks again', async () => {
    // Just the first call rejects. The retry gets the default record, so the name changing from 预载
    // to 清禾 proves that the second answer is on screen.
    detail.mockRejectedValueOnce(new Error('offline'));
    open(artist({ nickname: '预载' }));
    fireEvent.press(await screen.findByTestId('empty-retry'));
    expect(await screen.findByTestId('detail-name')).toHaveTextContent('清禾');
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('no record and no preload: 未找到茶艺师', async () => {
    // A null answer is a successful fetch without a record, so it leads to the not-found text and
    // not to the offline view.
    detail.mockResolvedValue(null);
    open();
    expect(await screen.findByText('未找到茶艺师')).toBeTruthy();
  });

  it('records one visit', async () => {
    open();
    await screen.findByTestId('detail-name');
    expect(HistoryApi.createArtistBrowseHistory).toHaveBeenCalledTimes(1);
  });
});

describe('ArtistDetail content', () => {
  it('videos without pictures: no banner pages, no media section', async () => {
    detail.mockResolvedValue(artist({ albums: [], videos: ['https://oss.example.com/v.mp4'] }));
    open();
    await screen.findByTestId('detail-name');
    expect(screen.queryByTestId('detail-banner-0')).toBeNull();
    expect(screen.queryByTestId('thumbnail-indicator')).toBeNull();
    // The media section depends on the pictures alone; a video by itself does not open it.
    expect(screen.queryByTestId('detail-media')).toBeNull();
  });

  it('an upper-case .MP4 is a video tile', async () => {
    detail.mockResolvedValue(artist({ videos: ['https://oss.example.com/V.MP4'] }));
    open();
    // No native layout runs under the test renderer, so the grid is told its width by hand.
    fireEvent(await screen.findByTestId('media-grid'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 0 } },
    });
    // Videos come before pictures, so the video is tile 0 and the fixture's picture is tile 1,
    // which has no play mark.
    expect(screen.getByTestId('media-play-0')).toBeTruthy();
    expect(screen.queryByTestId('media-play-1')).toBeNull();
  });

  it("drops blocked members' reviews and keeps the server's total", async () => {
    blockUsersStore().value = [21, 22];
    // Reviews 1 and 3 belong to blocked members, so one of three is left, while the heading still
    // shows the server's 3.
    jest.spyOn(ReviewApi, 'getReviewPage').mockResolvedValue(pageOf([review(1, 21), review(2, 30), review(3, 22)], 3));
    open();
    expect(await screen.findByText('用户评价 (3)')).toBeTruthy();
    expect(screen.getAllByTestId('review-item')).toHaveLength(1);
    expect(ReviewApi.getReviewPage).toHaveBeenCalledWith({ pageNo: 1, pageSize: 3, targetId: 103, type: 1 });
  });

  it.each([
    [563, false],
    [8, true],
  ])('member %i sees the tip button: %s', async (userId, shown) => {
    userAuthSignal().value = UserAuth.fromJson({
      accessToken: 'a',
      refreshToken: 'r',
      userId,
      expiresTime: 1_900_000_000_000,
    });
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    open();
    await screen.findByTestId('detail-name');
    expect(screen.queryByTestId('detail-tip') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('detail-tip'));
      expect(push).toHaveBeenCalledWith('artist_profile', { artistId: 103 });
    }
  });
});

describe('the heart', () => {
  it('two quick taps send one follow, refetch the state and toast once', async () => {
    const follow = jest.spyOn(FollowApi, 'followArtist').mockResolvedValue();
    open();
    const heart = await screen.findByTestId('detail-heart');
    // Changed once the heart is on screen, so the selected state asserted below comes from the
    // read made after the follow.
    jest.spyOn(FollowApi, 'isFollowed').mockResolvedValue(true);
    fireEvent.press(heart);
    // The second tap lands while the first follow is still pending and must be dropped.
    fireEvent.press(heart);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('喜欢成功'));
    // Comparing the whole call list checks the number of calls and their arguments at once.
    expect(follow.mock.calls).toEqual([[{ artistId: 103 }]]);
    expect(screen.getByTestId('detail-heart')).toBeSelected();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a failed unfollow toasts nothing of its own and shows the refetched state', async () => {
    jest.spyOn(FollowApi, 'isFollowed').mockResolvedValue(true);
    jest.spyOn(FollowApi, 'unfollowArtist').mockRejectedValue(new Error('系统异常~'));
    open();
    const heart = await screen.findByTestId('detail-heart');
    // The press must wait for the followed state; before it, a tap would mean follow, not
    // unfollow.
    await waitFor(() => expect(heart).toBeSelected());
    fireEvent.press(heart);
    // The second read is the refetch after the failure, so the toast is checked only once the
    // failure has been handled.
    await waitFor(() => expect(FollowApi.isFollowed).toHaveBeenCalledTimes(2));
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('detail-heart')).toBeSelected();
  });
});
