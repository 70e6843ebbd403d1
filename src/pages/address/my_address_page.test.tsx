/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Address } from '@/model/address';
import { router } from '@/navigation/router';
import { setLogSink } from '@/utils/log';
import { nestedPressables } from '@/widgets/testing/nested_pressables';
import { renderWithOverlay, until } from '@/widgets/testing/sheet_host';
import { showSystemToast } from '@/widgets/toast/system_toast';

import { store } from '@dev_server/store';
import { setUpSignedInApp } from '@dev_server/testing/signed_in_app';

import { addressCopyText, addressLine } from './address_rules';
import { MyAddress } from './my_address_page';

// Jest hoists these mocks above the imports, so the page receives the stubs when it loads. The
// copy stub resolves true, which lets the code after a copy go on to its toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/widgets/toast/system_toast', () => ({ showSystemToast: jest.fn() }));

describe('address card texts', () => {
  // Only the door number varies; leaving the argument out is the same as a missing field.
  const address = (streetNumber?: string | null) =>
    Address.fromJson({ detailAddress: '深圳市南山区 海岸城', streetNumber, name: '林女士', mobile: '13800000001' });

  // An empty door number and a null one must give the same line, with no trailing blank. The
  // copied text is that line followed by name and phone, joined by single blanks.
  test.each([
    ['a door number', 'A座 1203', '深圳市南山区 海岸城 A座 1203'],
    ['an empty door number', '', '深圳市南山区 海岸城'],
    ['no door number', null, '深圳市南山区 海岸城'],
  ])('with %s', (_, streetNumber, line) => {
    expect(addressLine(address(streetNumber))).toBe(line);
    expect(addressCopyText(address(streetNumber))).toBe(`${line} 林女士 13800000001`);
  });

  it('counts absent parts as empty', () => {
    // Line, name and phone are all empty, so what is left is the two blanks that join them.
    expect(addressCopyText(Address.fromJson({}))).toBe('  ');
  });
});

describe('MyAddress', () => {
  // Called in the describe body rather than in a test, so that one `app` serves all the cases
  // below for reading calls and setting response rules.
  const app = setUpSignedInApp();
  const toasts = jest.mocked(showSystemToast);
  let pop: jest.SpyInstance;
  let push: jest.SpyInstance;
  let restoreLog: () => void;
  beforeEach(() => {
    restoreLog = setLogSink(() => undefined);
    // The toast mock belongs to the module and outlives a test, so its calls are cleared before
    // each one; `shownToasts` would otherwise include earlier toasts.
    toasts.mockClear();
    pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    // By default the editor returns undefined, the same as leaving by back, so opening it triggers
    // no refetch unless a test sets another result.
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  });
  afterEach(() => {
    restoreLog();
    jest.restoreAllMocks();
    jest.mocked(Clipboard.setStringAsync).mockClear();
  });

  // Reads the server's store afresh on each call, so its result follows deletions; a value taken
  // earlier in a test does not.
  const mine = () => store.addresses.filter((a) => a.memberId === 1);
  // Counts the first load too, so tests compare with a count taken beforehand.
  const lists = () => app.calls().filter((c) => c === 'GET /member/address/list').length;
  const shownToasts = () => toasts.mock.calls.map(([text]) => text as string);
  // Waits only for the immediate effects of the tap. Timers are real here, so anything that
  // depends on a response needs `until` or a `find` query.
  const press = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });

  async function show(isSelectionMode = false) {
    renderWithOverlay(<MyAddress isSelectionMode={isSelectionMode} />);
    // Waits for the list itself, which is absent while loading and when the book is empty, so this
    // helper suits only cases with at least one address.
    await screen.findByTestId('address-list', {}, { timeout: 3000 });
  }

  it('shows each card: the door number only when there is one, the default tag and mark', async () => {
    await show();
    // The first address is the default and has a door number; the third has neither, so the two
    // cover both forms of a card.
    const [first, , third] = mine();
    const card = (id: number) => within(screen.getByTestId(`address-card-${id}`));
    expect(card(first.id).getByTestId('address-card-line')).toHaveTextContent(
      '广东省深圳市南山区 天利中央商务广场 A座 1203',
    );
    expect(card(first.id).getByText('默认')).toBeTruthy();
    expect(card(first.id).getByText('已默认')).toBeTruthy();
    // Exact texts: no trailing blank, two blanks between name and phone.
    expect(card(third.id).getByTestId('address-card-line').props.children).toBe('广东省深圳市罗湖区 万象城');
    expect(card(third.id).getByTestId('address-card-contact').props.children).toBe('小林  13800000001');
    expect(card(third.id).queryByText('默认')).toBeNull();
    expect(card(third.id).getByText('设置为默认')).toBeTruthy();
  });

  it('reads an absent default mark as not the default', async () => {
    // The answer leaves out `defaultStatus`. The card tests for exactly true, so undefined gives
    // the button for setting a default and no tag.
    app.rule({ path: '/member/address/list', data: [{ id: 9, detailAddress: '某地', name: '甲', mobile: '1' }] });
    await show();
    expect(screen.queryByText('默认')).toBeNull();
    expect(screen.getByText('设置为默认')).toBeTruthy();
  });

  it('shows "暂无地址" for an empty book and after a failed fetch', async () => {
    // The failure is seen through the page alone: the spinner first, then the same empty text as
    // for a book without addresses.
    app.rule({ path: '/member/address/list', status: 500 });
    renderWithOverlay(<MyAddress isSelectionMode={false} />);
    expect(screen.getByTestId('address-list-loading')).toBeTruthy();
    await screen.findByText('暂无地址', {}, { timeout: 3000 });
  });

  test.each([
    ['selection mode', true, 1],
    ['management mode', false, 0],
  ])(
    'in %s: a body tap pops only when selecting, the actions, none inside it, never pop',
    async (_, selection, pops) => {
      await show(selection);
      const [first, second] = mine();
      // Checked in both modes: the body and the action buttons are siblings, so a tap on an action
      // cannot also select the card.
      expect(nestedPressables()).toEqual([]);
      await press(`address-select-${first.id}`);
      expect(pop).toHaveBeenCalledTimes(pops);
      if (selection) expect(pop.mock.calls[0][0]).toBeInstanceOf(Address);
      // The actions run on the second card and the pop count is compared again afterwards, so a
      // pop caused by one of them would show as an extra call.
      await press(`address-edit-${second.id}`);
      await press(`address-copy-${second.id}`);
      await press(`address-set-default-${second.id}`);
      await press(`address-delete-${second.id}`);
      // Closes the delete dialog without deleting, which leaves the address in the shared store.
      await press('dialog-cancel');
      expect(pop).toHaveBeenCalledTimes(pops);
    },
  );

  test.each([
    ['saved', true, 1],
    ['left by back', undefined, 0],
  ])('the editor %s: a refetch only after a save', async (_, result, refetches) => {
    await show();
    push.mockResolvedValue(result);
    const [first] = mine();
    const before = lists();
    await press(`address-edit-${first.id}`);
    expect(push).toHaveBeenCalledWith('address_edit', { address: expect.any(Address) });
    await press('address-add');
    expect(push).toHaveBeenLastCalledWith('address_edit', undefined);
    // The editor is opened twice, once to edit and once to add, so a save means two refetches and
    // leaving by back means none.
    await until(() => expect(lists() - before).toBe(refetches * 2));
  });

  it('copies line 1, name and phone', async () => {
    await show();
    const third = mine()[2];
    await press(`address-copy-${third.id}`);
    // One blank stands between name and phone here, whereas the card shows two.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('广东省深圳市罗湖区 万象城 小林 13800000001');
    await until(() => expect(shownToasts()).toEqual(['已复制地址']));
  });

  it('sets a default once for a double tap, toasts and refetches', async () => {
    await show();
    const [first, second] = mine();
    // The 200 ms delay keeps the first request open while the second tap arrives; with an instant
    // answer the two taps could count as separate updates.
    app.rule({ method: 'PUT', path: '/member/address/update', delayMs: 200 });
    const before = lists();
    await press(`address-set-default-${second.id}`);
    await press(`address-set-default-${second.id}`);
    await until(() => expect(shownToasts()).toEqual(['设置成功']));
    expect(app.calls().filter((c) => c === 'PUT /member/address/update')).toHaveLength(1);
    await until(() => expect(lists()).toBe(before + 1));
    // These are the store's own objects, taken before the tap, so they show that the server moved
    // the default from the first address to the second.
    expect([first.defaultStatus, second.defaultStatus]).toEqual([false, true]);
    await until(() => expect(screen.getByTestId(`address-card-${second.id}`)).toHaveTextContent(/默认/));
    expect(within(screen.getByTestId(`address-card-${first.id}`)).getByText('设置为默认')).toBeTruthy();
  });

  it('deletes after "确定", toasts and refetches; the last one gone shows "暂无地址"', async () => {
    // The filter builds its result before `splice` empties the array, so `mine()[0]` is still read
    // from the full store. Replacing the contents in place keeps the array the server holds.
    store.addresses.splice(0, store.addresses.length, ...store.addresses.filter((a) => a.id === mine()[0].id));
    await show();
    const [only] = mine();
    await press(`address-delete-${only.id}`);
    expect(screen.getByText('确定要删除该地址吗？')).toBeTruthy();
    expect(screen.getByText('删除地址')).toBeTruthy();
    await press('dialog-confirm');
    await until(() => expect(shownToasts()).toEqual(['删除成功']));
    await screen.findByText('暂无地址', {}, { timeout: 3000 });
  });

  it('a failed delete: no toast of its own, no refetch, the card stays', async () => {
    await show();
    const [first] = mine();
    // Sets a failing `code` and message, not a `status` as in the failed fetch above, so the
    // failure is reported inside the response.
    app.rule({ method: 'DELETE', path: '/member/address/delete', code: 500, msg: '删除失败' });
    const before = lists();
    await press(`address-delete-${first.id}`);
    await press('dialog-confirm');
    await until(() => expect(app.calls()).toContain('DELETE /member/address/delete'));
    // The call is recorded when the request arrives, before the page has dealt with the answer.
    // The extra 100 ms gives a wrong toast or refetch time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownToasts()).toEqual([]);
    expect(lists()).toBe(before);
    expect(screen.getByTestId(`address-card-${first.id}`)).toBeTruthy();
  });
});
