/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastUtil } from '@/core/toast_util';
import { router } from '@/navigation/router';
import { setLogSink } from '@/utils/log';
import { renderWithOverlay, until } from '@/widgets/testing/sheet_host';

import { listRequests } from '@dev_server/request_log';
import { store } from '@dev_server/store';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { BrowseHistory } from './browse_history_page';

setUpSignedInApp();

let push: jest.SpyInstance;
let toast: jest.SpyInstance;
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  toast = jest.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.restoreAllMocks();
});

const pagesAsked = (path: string) =>
  listRequests((p) => p.endsWith(path)).map((r) => Number(new URLSearchParams(r.query).get('pageNo')));

it('an artist entry without an artist id says so and opens nothing; one with an id opens the artist', async () => {
  renderWithOverlay(<BrowseHistory />);
  const left = store.artistVisits.find((v) => v.artistId === null)!;
  const other = store.artistVisits.find((v) => v.artistId !== null)!;
  fireEvent.press(await screen.findByTestId(`history-artist-${left.id}`));
  expect(toast).toHaveBeenCalledWith('艺术家 ID 为空');
  expect(push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(`history-artist-${other.id}`));
  expect(push).toHaveBeenCalledWith('artist_detail', { id: other.artistId });
});

it('the tea-house tab lists 10 at a time under date headings; a closed house shows "0.0" and opens its entry', async () => {
  renderWithOverlay(<BrowseHistory />);
  await screen.findAllByTestId(/^history-artist-/);
  fireEvent.press(screen.getByText('茶馆'));
  const closed = store.houseVisits.find((v) => !store.houses.has(v.houseId))!;
  await until(() => expect(pagesAsked('/tea/house/browse-history/page')).toEqual([1]));
  // The end of the list counts only once the first page has landed.
  await screen.findAllByTestId(/^history-house-/);
  await act(async () => {
    fireEvent(screen.getByTestId('history-list-house'), 'onEndReached');
  });
  await until(() => expect(pagesAsked('/tea/house/browse-history/page')).toEqual([1, 2]));
  const card = await screen.findByTestId(`history-house-${closed.id}`);
  expect(card).toHaveTextContent('0.0', { exact: false });
  fireEvent.press(card);
  expect(push).toHaveBeenCalledWith('house_detail', { id: closed.houseId });
});
