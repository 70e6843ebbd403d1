/*
 * Tests the page that lists all artists, with `ArtistApi.page` replaced by a spy. The tests render
 * the page, drive it through its list's `endReached`, its refresh or a row press, and then look at
 * the requests made, the rows shown or the route pushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ArtistApi } from '@/api/artist_api';
import { usePagedList } from '@/hooks/use_paged_list';
import { artistPageKey } from '@/hooks/artist_page_keys';
import { Artist } from '@/model/artist';
import { artistJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { pageOf, renderPage } from '@/widgets/testing/render_page';

import { ArtistAll } from './artist_all_page';

/**
 * Ids run on from `from`, so `artists(4, 11)` gives 11 to 14 and follows a first page of 1 to 10
 * without duplicates.
 */
const artists = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => Artist.fromJson({ ...artistJson, id: from + i }));

/** Another artist list that is active meanwhile, as the home tab's would be. */
function HomeList() {
  usePagedList({
    queryKey: artistPageKey({ sort: 1 }),
    pageSize: 20,
    fetchPage: (pageNo) => ArtistApi.page({ pageNo, pageSize: 20, sort: 1 }),
  });
  return null;
}

let page: jest.SpyInstance;
beforeEach(() => {
  // The page size tells the two lists apart: the tested page asks for 10 and gets a full page, the
  // home list asks for 20 and gets none.
  page = jest.spyOn(ArtistApi, 'page').mockImplementation(async (q) => pageOf(q.pageSize === 10 ? artists(10) : []));
});
afterEach(() => jest.restoreAllMocks());

const calls = () => page.mock.calls.map(([q]) => q);
const shown = () => screen.getByTestId('artist-all-list').props.data.length;

it('lists ten a page whatever its arguments, and stops after a short page', async () => {
  renderPage(<ArtistAll isRecommend isFollow={false} />);
  await waitFor(() => expect(shown()).toBe(10));
  // Replaces the answer for later requests only; four records are fewer than ten, which marks the
  // end.
  page.mockResolvedValue(pageOf(artists(4, 11)));
  fireEvent(screen.getByTestId('artist-all-list'), 'endReached');
  await waitFor(() => expect(shown()).toBe(14));
  fireEvent(screen.getByTestId('artist-all-list'), 'endReached');
  // Still two requests after the second `endReached`, and neither carries the page's arguments.
  expect(calls()).toEqual([
    { pageNo: 1, pageSize: 10 },
    { pageNo: 2, pageSize: 10 },
  ]);
});

it('a refresh fetches the other artist lists too', async () => {
  renderPage(
    <>
      <HomeList />
      <ArtistAll isRecommend={null} isFollow={null} />
    </>,
  );
  await waitFor(() => expect(page).toHaveBeenCalledTimes(2));
  act(() => screen.UNSAFE_getByType(RefreshList).props.feed.refresh());
  await waitFor(() => expect(page).toHaveBeenCalledTimes(4));
  // Both lists refetch, but the order of their requests is left open.
  expect(calls().slice(2)).toEqual(
    expect.arrayContaining([
      { pageNo: 1, pageSize: 20, sort: 1 },
      { pageNo: 1, pageSize: 10 },
    ]),
  );
});

it('a tapped artist opens with its record preloaded', async () => {
  const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  renderPage(<ArtistAll isRecommend={null} isFollow={null} />);
  fireEvent.press(await screen.findByTestId('artist-row-3'));
  // Ids start at 1, so the artist with id 3 is at index 2.
  expect(push).toHaveBeenCalledWith('artist_detail', { id: 3, preloadArtist: artists(3)[2] });
});
