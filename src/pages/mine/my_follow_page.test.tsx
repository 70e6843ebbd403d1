/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLogSink } from '@/utils/log';
import { renderWithOverlay, until } from '@/widgets/testing/sheet_host';

import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { followerLine } from './follow_rules';
import { MyFollow } from './my_follow_page';

/**
 * Its call log and reply rules are what the tests below use to watch and steer the requests.
 */
const app = setUpSignedInApp();

let restoreLog: () => void;
beforeEach(() => {
  // Keeps the deliberate failure below out of the test output.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

const deletes = () => app.calls().filter((c) => c === 'DELETE /tea/artist/follow/delete').length;
const button = (artistId: number) => screen.getByTestId(`follow-unfollow-${artistId}`);
/**
 * An accessibilityState that is not set counts as enabled.
 */
const disabled = (artistId: number) => button(artistId).props.accessibilityState?.disabled === true;

async function showFollows() {
  renderWithOverlay(<MyFollow />);
  await until(() => expect(screen.getByTestId('follow-header')).toHaveTextContent('我的喜欢（25）'));
}

it.each([
  [{ followerCount: 12, distance: null }, '粉丝数 12'],
  [{ followerCount: null, distance: 300 }, '粉丝数 0  |  距您300.0m'],
  [{ followerCount: 3, distance: 12.5 }, '粉丝数 3  |  距您12.5m'],
])('the follower line of %o is "%s"', (follow, line) => {
  expect(followerLine(follow)).toBe(line);
});

it("counts the server's 25 follows with one page of 20 loaded", async () => {
  await showFollows();
  // With a single page requested, the 25 in the header cannot be a count of loaded rows.
  expect(app.calls().filter((c) => c === 'GET /tea/artist/follow/page')).toHaveLength(1);
});

it('a double tap sends one unfollow; another row meanwhile sends its own; the row leaves after the reload', async () => {
  await showFollows();
  // The delay holds both deletes open long enough to see the buttons' busy state.
  app.rule({ path: '/tea/artist/follow/delete', delayMs: 100, times: 2 });
  // Both presses fall in one act, before the button is drawn as disabled, so the second has to be
  // dropped by the handler itself.
  await act(async () => {
    fireEvent.press(button(101));
    fireEvent.press(button(101));
  });
  expect(disabled(101)).toBe(true);
  // Busy is kept per artist, so one running unfollow does not block the next row.
  expect(disabled(102)).toBe(false);
  await act(async () => {
    fireEvent.press(button(102));
  });
  // 25 less the two unfollowed.
  await until(() => expect(screen.getByTestId('follow-header')).toHaveTextContent('我的喜欢（23）'));
  expect(deletes()).toBe(2);
  expect(screen.queryByTestId('follow-row-101')).toBeNull();
});

it('a failed unfollow keeps the row and enables its button again', async () => {
  await showFollows();
  // Applies once, to the single delete this test sends.
  app.rule({ path: '/tea/artist/follow/delete', status: 500, times: 1 });
  await act(async () => {
    fireEvent.press(button(101));
  });
  await until(() => expect(disabled(101)).toBe(false));
  expect(deletes()).toBe(1);
  expect(screen.getByTestId('follow-header')).toHaveTextContent('我的喜欢（25）');
  // Still only the first load: a failed unfollow does not reload the list.
  expect(app.calls().filter((c) => c === 'GET /tea/artist/follow/page')).toHaveLength(1);
});
