import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { simulatedOrtolan } from '@/core/sdk/ortolan/simulated/simulated_ortolan';
import { router } from '@/navigation/router';
import { setLogSink } from '@/utils/log';
import { renderWithOverlay } from '@/widgets/testing/sheet_host';

import { AddressSearch } from './address_search_page';

const found = (...names: string[]) => ({
  pois: names.map((name) => ({ id: name, name, address: `${name}大道`, location: { latitude: 22.5, longitude: 114 } })),
  totalCount: names.length,
});

describe('AddressSearch', () => {
  let pop: jest.SpyInstance;
  let lines: string[];
  let restoreLog: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    simulatedOrtolan.reset();
    lines = [];
    restoreLog = setLogSink((line) => lines.push(line));
    pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  });
  afterEach(() => {
    restoreLog();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('search-input'), text));
  const submit = (text: string) =>
    act(() => fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } }));
  const searched = () => simulatedOrtolan.calls.map((c) => (c.arguments as { keyword: string }).keyword);
  const empty = () => screen.getByTestId('search-empty').props.children as string;
  const rows = () => screen.queryAllByTestId('search-place-row');

  function open() {
    renderWithOverlay(<AddressSearch />);
  }

  it('searches once, 500 ms after the last of quick edits, and highlights the keyword', async () => {
    open();
    expect(empty()).toBe('请输入搜索关键词');
    await type('海');
    await advance(100);
    await type('海岸');
    await advance(100);
    await type('海岸城');
    await advance(499);
    expect(searched()).toEqual([]);
    await advance(1);
    expect(searched()).toEqual(['海岸城']);
    expect(rows()).toHaveLength(1);
    // The name in the highlight colour.
    const highlighted = screen
      .getAllByText('海岸城')
      .filter((t) => StyleSheet.flatten(t.props.style)?.color === '#FF6A21');
    expect(highlighted).toHaveLength(1);
  });

  it('submits at once and drops the pending search; blanks are sent as typed', async () => {
    open();
    await type('欢乐');
    await submit(' 欢乐 ');
    await advance(1000);
    expect(searched()).toEqual([' 欢乐 ']);
  });

  it('blanks search nothing and read "暂无搜索结果"; clearing reads "请输入搜索关键词"', async () => {
    open();
    await type('海岸城');
    await advance(500);
    expect(rows()).toHaveLength(1);
    await type('   ');
    await advance(1000);
    expect(searched()).toEqual(['海岸城']);
    expect(empty()).toBe('暂无搜索结果');
    await type('海岸城');
    await advance(500);
    await act(() => fireEvent.press(screen.getByTestId('search-clear')));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(empty()).toBe('请输入搜索关键词');
  });

  test.each([
    ['no places', () => found()],
    ['no reply', () => null],
    [
      'a failure',
      () => {
        throw new Error('offline');
      },
    ],
  ])('%s reads "暂无搜索结果"', async (_, reply) => {
    open();
    simulatedOrtolan.answerNext('searchPoiByKeyword', reply);
    await submit('海岸城');
    await advance(0);
    expect(empty()).toBe('暂无搜索结果');
  });

  it('writes a failure to the debug log', async () => {
    open();
    simulatedOrtolan.answerNext('searchPoiByKeyword', () => {
      throw new Error('offline');
    });
    await submit('海岸城');
    await advance(0);
    expect(lines).toContain('POI search error: Error: offline');
  });

  it('keeps the results of the latest search when an older reply comes last', async () => {
    open();
    let answerOld!: (value: unknown) => void;
    simulatedOrtolan.answerNext('searchPoiByKeyword', () => new Promise((resolve) => (answerOld = resolve)));
    simulatedOrtolan.answerNext('searchPoiByKeyword', () => found('新地'));
    await submit('旧');
    await submit('新');
    await advance(0);
    expect(screen.getAllByTestId('search-place-row')).toHaveLength(1);
    await act(async () => answerOld(found('旧地一', '旧地二')));
    await advance(0);
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('新地')).toBeTruthy();
  });

  it('focuses the field 300 ms after opening; a tap on a row hands back its place', async () => {
    // The mocked field's focus is one function for every field: earlier screens have called it.
    const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
    focus.mockClear();
    open();
    await advance(299);
    expect(focus).not.toHaveBeenCalled();
    await advance(1);
    expect(focus).toHaveBeenCalledTimes(1);
    await submit('海岸城');
    await advance(0);
    await act(() => fireEvent.press(rows()[0]));
    expect(pop.mock.calls[0][0]).toMatchObject({ name: '海岸城' });
  });
});
