/*
 * Checks the artist picker from its loading view to the choice, where a tapped row closes the
 * picker with that artist's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ArtistApi } from '@/api/artist_api';
import { Artist } from '@/model/artist';
import { PageData } from '@/model/base_model';
import { artistJson } from '@/model/testing/fixtures';
import { router } from '@/navigation/router';
import { renderSheetHost } from '@/widgets/testing/sheet_host';

import { ArtistSelect } from './artist_select_page';

afterEach(() => jest.restoreAllMocks());

test('the picker loads the first 20 artists and hands the tapped one back, once', async () => {
  // With two artists, tapping the second shows that the id comes from the tapped row.
  const artists = [101, 102].map((id) => Artist.fromJson({ ...artistJson, id, nickname: `茶艺师${id}` }));
  const page = jest.spyOn(ArtistApi, 'page').mockResolvedValue(new PageData({ total: 2, list: artists }, 'Artist'));
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  renderSheetHost(<ArtistSelect />);
  // Checked before the first await, while the mocked reply has not been rendered yet.
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  const row = await screen.findByTestId('artist-row-102');
  expect(page).toHaveBeenCalledWith({ pageNo: 1, pageSize: 20 });
  fireEvent.press(row);
  fireEvent.press(row);
  // Comparing the whole call list checks the argument and that the second press popped nothing
  // more.
  expect(pop.mock.calls).toEqual([[102]]);
});
