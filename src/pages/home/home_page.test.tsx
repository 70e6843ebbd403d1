/*
 * Tests the home page's tabs, the city label and the hooks behind the two tab lists. The APIs are
 * replaced by spies, and sign-in, dictionary and position are set straight on their signals, which
 * outlive a test and so are reset before each one. Tab tests render the whole page; list tests
 * render one hook and read the recorded artistPage calls to see what was asked. Calls to settle
 * and waitFor let requests and renders land before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ArtistApi } from '@/api/artist_api';
import { HouseApi } from '@/api/house_api';
import { UserApi } from '@/api/user_api';
import { Artist } from '@/model/artist';
import { Dict } from '@/model/base_model';
import { UserAuth } from '@/model/user_auth';
import { artistJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { dictSignal } from '@/store/dict_store';
import { positionSignal, type CityName } from '@/store/position_store';
import { clearAuth, userAuthSignal } from '@/store/user_auth_store';
import { pageOf, renderPage, renderPageHook, settle } from '@/widgets/testing/render_page';

import { cityLabelOf } from './home_rules';
import { HomePage } from './home_page';
import { useHomeCustomTab } from './use_home_custom_tab';
import { useHomeTeahouseTab } from './use_home_teahouse_tab';

/**
 * Writes the sign-in state directly, with null for a visitor. The access token follows the id, so
 * signIn(8) gives a8 and another member gets another token.
 */
const signIn = (userId: number | null) => {
  userAuthSignal().value =
    userId === null
      ? null
      : UserAuth.fromJson({ accessToken: `a${userId}`, refreshToken: 'r', userId, expiresTime: 1_900_000_000_000 });
};
/**
 * The from argument keeps ids apart between pages: artists(5, 21) gives 21 to 25, which follow
 * artists(20) without a duplicate.
 */
const artists = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => Artist.fromJson({ ...artistJson, id: from + i }));
/**
 * The value is what a request carries as systemTag; the label is only its display text.
 */
const tag = (value: string) => Dict.fromJson({ dictType: 'tea_artist_tags', value, label: `标签${value}` });

let artistPage: jest.SpyInstance;
beforeEach(() => {
  signIn(null);
  dictSignal().value = [];
  positionSignal().value = null;
  artistPage = jest.spyOn(ArtistApi, 'page').mockResolvedValue(pageOf(artists(3)));
  jest.spyOn(HouseApi, 'page').mockResolvedValue(pageOf([]));
  // The check may fail here, because the tests count how often it is asked and do not need an
  // answer.
  jest.spyOn(UserApi, 'getUserInfo').mockRejectedValue(new Error('offline'));
});
afterEach(() => jest.restoreAllMocks());

// The home page's own tabs, not those of the body below them.
const tabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => String(t.props.testID).startsWith('home-tab-'))
    .map((t) => [t.props.testID, t.props.accessibilityState?.selected === true]);

describe('home tabs', () => {
  it('a visitor sees both, 上门泡茶 first, and no starter-pack request is made', async () => {
    renderPage(<HomePage />);
    await settle();
    expect(tabs()).toEqual([
      ['home-tab-custom', true],
      ['home-tab-teaHouse', false],
    ]);
    // getUserInfo is the request behind the starter-pack check, so no call means no check.
    expect(UserApi.getUserInfo).not.toHaveBeenCalled();
  });

  it('checks the starter pack once per sign-in, not again for a refreshed token', async () => {
    signIn(8);
    renderPage(<HomePage />);
    await settle();
    act(() => {
      // Only the access token changes and the user id stays 8, as after a token refresh.
      userAuthSignal().value = UserAuth.fromJson({ ...userAuthSignal().value, accessToken: 'rotated' });
    });
    await settle();
    expect(UserApi.getUserInfo).toHaveBeenCalledTimes(1);
    // Signing out and in are separate acts so that the page renders the signed-out state in
    // between; within one act it would go from member 8 to member 8.
    act(() => clearAuth());
    act(() => signIn(8));
    await settle();
    expect(UserApi.getUserInfo).toHaveBeenCalledTimes(2);
  });

  it('member 563 sees 去茶馆 alone; the next member gets both back with 上门泡茶 selected', async () => {
    signIn(563);
    renderPage(<HomePage />);
    await settle();
    // With a single tab, that tab has to be the selected one.
    expect(tabs()).toEqual([['home-tab-teaHouse', true]]);
    act(() => signIn(8));
    await settle();
    expect(tabs()).toEqual([
      ['home-tab-custom', true],
      ['home-tab-teaHouse', false],
    ]);
  });

  it('a new tab list starts on its first tab', async () => {
    signIn(8);
    renderPage(<HomePage />);
    fireEvent.press(screen.getByTestId('home-tab-teaHouse'));
    // Each entry is a testID with its selected flag, so [1][1] asks whether the second tab is
    // selected.
    expect(tabs()[1][1]).toBe(true);
    // Member 9 has the same two tabs as member 8, so what resets the selection is the change of
    // member, not a different set of tabs.
    act(() => signIn(9));
    await settle();
    expect(tabs()[0][1]).toBe(true);
  });
});

describe('the city label', () => {
  // Loading, a failure and a position without a city name all fall back to the same label; only a
  // real name is shown.
  it.each<[CityName, string]>([
    [{ state: 'loading' }, '定位'],
    [{ state: 'error', error: new Error('no geocoder') }, '定位'],
    [{ state: 'value', value: null }, '定位'],
    [{ state: 'value', value: '深圳市' }, '深圳市'],
  ])('%j reads %s', (city, label) => {
    expect(cityLabelOf(city)).toBe(label);
  });
});

describe('home tab lists', () => {
  // Gives the query of the latest request. It throws when there has been none, so tests wait for a
  // first call before using it.
  const lastQuery = () => artistPage.mock.calls[artistPage.mock.calls.length - 1][0];

  it('an empty dictionary sends no tag and null coordinates while no position is known', async () => {
    const { result } = renderPageHook(useHomeCustomTab);
    await waitFor(() => expect(artistPage).toHaveBeenCalled());
    expect(result.current.tag.selected).toBeNull();
    expect(lastQuery()).toEqual({ pageNo: 1, pageSize: 20, latitude: null, longitude: null, sort: 1 });
    // toEqual ignores keys whose value is undefined, so the key list is checked as well to prove
    // that systemTag is absent.
    expect(Object.keys(lastQuery())).toEqual(['pageNo', 'pageSize', 'latitude', 'longitude', 'sort']);
  });

  it('a dictionary arriving late selects its first tag once and asks again with it', async () => {
    const { result } = renderPageHook(useHomeCustomTab);
    await waitFor(() => expect(artistPage).toHaveBeenCalled());
    // The first request has already gone out without a tag, which is what makes this dictionary
    // late.
    act(() => {
      dictSignal().value = [tag('a'), tag('b')];
    });
    expect(result.current.tag.selected).toBe('a');
    // A new tag starts again at page 1.
    await waitFor(() => expect(lastQuery()).toMatchObject({ pageNo: 1, systemTag: 'a' }));
    act(() => result.current.tag.select('b'));
    act(() => {
      // The new dictionary no longer holds b, yet the member's own pick must stay and not be
      // replaced by c.
      dictSignal().value = [tag('c')];
    });
    await settle();
    expect(result.current.tag.selected).toBe('b');
  });

  // The page size is 20: 19 artists are a short page and end the list, while 20 are a full one, so
  // page 2 is asked.
  it.each([
    [19, 1],
    [20, 2],
  ])('a last page of %i artists: loading more asks %i page(s) in all', async (size, pages) => {
    // The first request gets the page under test and later ones get an empty page.
    artistPage.mockResolvedValueOnce(pageOf(artists(size))).mockResolvedValue(pageOf([]));
    const { result } = renderPageHook(useHomeCustomTab);
    await waitFor(() => expect(result.current.artists.items).toHaveLength(size));
    act(() => result.current.artists.loadMore());
    await waitFor(() => expect(artistPage.mock.calls.map(([q]) => q.pageNo)).toEqual(pages === 2 ? [1, 2] : [1]));
  });

  // Both members load 25 artists in two pages, 20 and then 5; member 8 sees them all, member 414
  // only 5.
  it.each([
    [414, 5],
    [8, 25],
  ])('member %i sees %i of the tea-house artists loaded', async (userId, shown) => {
    signIn(userId);
    artistPage.mockResolvedValueOnce(pageOf(artists(20))).mockResolvedValue(pageOf(artists(5, 21)));
    const { result } = renderPageHook(useHomeTeahouseTab);
    await waitFor(() => expect(result.current.artists.length).toBeGreaterThan(0));
    // Sub-tab 1 is the artist list, so loadMore on shown then asks for the second page of artists.
    act(() => result.current.setSubTab(1));
    act(() => result.current.shown.loadMore());
    await waitFor(() => expect(artistPage).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.artists).toHaveLength(shown));
  });

  // What the closed page hands back decides the sub-tab: true moves to 1, and undefined, as after
  // a plain back, leaves 0.
  it.each([
    [true, 1],
    [undefined, 0],
  ])('the tea-house page closing with %s leaves sub-tab %i', async (closedWith, subTab) => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(closedWith);
    const { result } = renderPageHook(useHomeTeahouseTab);
    await settle();
    // Only the id is needed here, so the cast stands in for a full tea house.
    const house = { id: 203 } as Parameters<typeof result.current.goHouseDetail>[0];
    // Awaiting inside act lets the push resolve and the sub-tab change land before the checks.
    await act(() => result.current.goHouseDetail(house));
    expect(push).toHaveBeenCalledWith('house_detail', { id: 203, preloadHouse: house });
    expect(result.current.subTab).toBe(subTab);
  });
});
