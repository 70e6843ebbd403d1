import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useCardSwiperController } from './use_card_swiper_controller';
import { useEasyRefreshController } from '@/widgets/refresh/use_easy_refresh_controller';
import { useInputController } from './use_input_controller';
import { pageAt, usePageViewController } from './use_page_view_controller';
import { opacityAt, useScrollOpacity } from './use_scroll_opacity';

const scrollEvent = (x: number, y: number, width: number) =>
  ({
    nativeEvent: { contentOffset: { x, y }, layoutMeasurement: { width, height: 800 } },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

describe('controller hooks', () => {
  it('useInputController trims the value while the field keeps what was typed; the initial value stays as given', () => {
    const { result } = renderHook(() => useInputController(' 初始 '));
    expect(result.current[0]).toBe(' 初始 ');
    act(() => result.current[1].onChangeText('  茶友  '));
    expect(result.current[0]).toBe('茶友');
    expect(result.current[1].text).toBe('  茶友  ');

    const blank = renderHook(() => useInputController());
    expect(blank.result.current[0]).toBeUndefined();
    act(() => blank.result.current[1].onChangeText('   '));
    expect(blank.result.current[0]).toBe('');
  });

  it.each([
    [0, 0],
    [30, 0.5],
    [60, 1],
    [120, 1],
    [-20, 0],
  ])('useScrollOpacity at offset %d is %d', (offset, opacity) => {
    expect(opacityAt(offset)).toBe(opacity);
    const { result } = renderHook(() => useScrollOpacity());
    act(() => result.current[1].onScroll(scrollEvent(0, offset, 400)));
    expect(result.current[0]).toBe(opacity);
  });

  it('usePageViewController rounds the fractional page and reports 0 before layout', () => {
    expect(pageAt(640, 0)).toBe(0);
    const { result } = renderHook(() => usePageViewController());
    expect(result.current[1]).toBe(0);
    act(() => result.current[0].onScroll(scrollEvent(1.6 * 400, 0, 400)));
    expect(result.current[1]).toBe(2);
  });

  it('disposes the card-stack and refresh controllers with the screen', () => {
    const cards = renderHook(() => useCardSwiperController());
    const seen: unknown[] = [];
    let ended = false;
    cards.result.current.commands.subscribe({ next: (c) => seen.push(c), complete: () => (ended = true) });
    cards.result.current.swipe('left');
    cards.unmount();
    expect(seen).toEqual([{ type: 'swipe', direction: 'left' }]);
    expect(ended).toBe(true);

    const refresh = renderHook(() => useEasyRefreshController({ controlFinishRefresh: true }));
    const finished = jest.fn();
    refresh.result.current.onFinish('refresh', finished);
    expect(refresh.result.current.controlFinishRefresh).toBe(true);
    refresh.unmount();
    refresh.result.current.finishRefresh();
    expect(finished).not.toHaveBeenCalled();
  });
});
