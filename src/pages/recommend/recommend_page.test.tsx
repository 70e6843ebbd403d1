import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ArtistApi } from '@/api/artist_api';
import { FollowApi } from '@/api/follow_api';
import { Artist } from '@/model/artist';
import { artistJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { nestedPressables } from '@/widgets/testing/nested_pressables';
import { pageOf, renderPage, renderPageHook } from '@/widgets/testing/render_page';

import { RecommendPage } from './recommend_page';
import { useRecommendPage } from './use_recommend_page';

const artist = (id: number, fields: object = {}) =>
  Artist.fromJson({ ...artistJson, id, nickname: `茶艺师${id}`, ...fields });
const deck = (...artists: Artist[]) => pageOf(artists);

let page: jest.SpyInstance;
beforeEach(() => {
  page = jest.spyOn(ArtistApi, 'page').mockResolvedValue(deck(artist(1), artist(2)));
});
afterEach(() => jest.restoreAllMocks());

const front = () => within(screen.getByTestId('card-swiper-front')).getByTestId(/^recommend-card-/).props.testID;
const skip = () => fireEvent.press(within(screen.getByTestId('card-swiper-front')).getByTestId('recommend-skip'));

describe('RecommendPage', () => {
  it('deals one page of 100 recommended artists at most', async () => {
    page.mockResolvedValue(deck(...Array.from({ length: 120 }, (_, i) => artist(i + 1))));
    const { result } = renderPageHook(useRecommendPage);
    await waitFor(() => expect(result.current.artists).toHaveLength(100));
    expect(page.mock.calls).toEqual([[{ pageNo: 1, pageSize: 100, isRecommend: true }]]);
  });

  it('shows the empty view when none is recommended', async () => {
    page.mockResolvedValue(deck());
    renderPage(<RecommendPage />);
    expect(await screen.findByText('暂无数据哦～')).toBeTruthy();
  });

  it.each([
    [
      [1, 2],
      ['recommend-card-2', 'recommend-card-1'],
    ],
    [[1], ['recommend-card-1', 'recommend-card-1']],
  ])('deck %j loops: the fronts after two skips are %j', async (ids, fronts) => {
    page.mockResolvedValue(deck(...ids.map((id) => artist(id))));
    renderPage(<RecommendPage />);
    await waitFor(() => expect(front()).toBe('recommend-card-1'));
    for (const expected of fronts) {
      skip();
      await waitFor(() => expect(front()).toBe(expected));
      // The next skip is taken only once the card has left.
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    }
  });

  it('a tap on the picture opens the artist, and no button of the card lies inside it', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    renderPage(<RecommendPage />);
    await waitFor(() => expect(front()).toBe('recommend-card-1'));
    expect(nestedPressables()).toEqual([]);
    fireEvent.press(within(screen.getByTestId('card-swiper-front')).getByTestId('recommend-open'));
    expect(push).toHaveBeenCalledWith('artist_detail', { id: 1 });
  });

  it('a heart tapped twice sends one unfollow; the refetched deck shows the white heart', async () => {
    page.mockResolvedValue(deck(artist(1, { isFollowed: true })));
    const unfollow = jest.spyOn(FollowApi, 'unfollowArtist').mockResolvedValue();
    renderPage(<RecommendPage />);
    const heart = await screen.findByTestId('recommend-heart');
    expect(heart).toBeSelected();
    page.mockResolvedValue(deck(artist(1, { isFollowed: false })));
    fireEvent.press(heart);
    fireEvent.press(heart);
    await waitFor(() => expect(screen.getByTestId('recommend-heart')).not.toBeSelected());
    expect(unfollow.mock.calls).toEqual([[{ artistId: 1 }]]);
    expect(page).toHaveBeenCalledTimes(2);
  });
});
