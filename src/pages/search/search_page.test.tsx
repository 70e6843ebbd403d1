/*
 * Exercises the search page through its rendered input, button and list, with the artist endpoint
 * replaced by a spy. The tests compare what the list and the input hold with the exact arguments
 * of each request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ArtistApi } from '@/api/artist_api';
import { Artist } from '@/model/artist';
import { artistJson } from '@/model/testing/fixtures';
import { pageOf, renderPage } from '@/widgets/testing/render_page';

import { SearchPage } from './search_page';

/**
 * Ids run from 1 to n, so the rows differ from each other.
 */
const artists = (n: number) => Array.from({ length: n }, (_, i) => Artist.fromJson({ ...artistJson, id: i + 1 }));

afterEach(() => jest.restoreAllMocks());

it('lists the empty name on opening, sends a submitted name with its spaces, and never a second page', async () => {
  const page = jest.spyOn(ArtistApi, 'page').mockResolvedValue(pageOf(artists(20)));
  renderPage(<SearchPage />);
  await waitFor(() => expect(screen.getByTestId('search-list').props.data).toHaveLength(20));
  // The answer changes before the submit, so a list that drops from 20 rows to none shows that the
  // new search replaced the old one.
  page.mockResolvedValue(pageOf([]));
  fireEvent.changeText(screen.getByTestId('search-input'), ' 清禾 ');
  fireEvent.press(screen.getByTestId('search-submit'));
  await waitFor(() => expect(page).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.getByTestId('search-list').props.data).toHaveLength(0));
  fireEvent(screen.getByTestId('search-list'), 'endReached');
  // The whole call history is compared, so a request for page 2 after endReached would fail here.
  expect(page.mock.calls).toEqual([
    [{ pageNo: 1, pageSize: 20, nickname: '' }],
    [{ pageNo: 1, pageSize: 20, nickname: ' 清禾 ' }],
  ]);
});

it('keeps the first 50 characters of a pasted text, an emoji counted as one, and sends those', async () => {
  const page = jest.spyOn(ArtistApi, 'page').mockResolvedValue(pageOf([]));
  renderPage(<SearchPage />);
  const input = screen.getByTestId('search-input');
  // The 49 emoji and 清 make 50 characters, though 99 UTF-16 units; 禾 and everything after it must
  // go.
  fireEvent.changeText(input, `${'🍵'.repeat(49)}清禾${'茶'.repeat(2000)}`);
  const kept = `${'🍵'.repeat(49)}清`;
  expect(input.props.value).toBe(kept);
  fireEvent.press(screen.getByTestId('search-submit'));
  await waitFor(() => expect(page).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 20, nickname: kept }));
});
