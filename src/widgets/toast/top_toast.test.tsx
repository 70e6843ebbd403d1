import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { topToastBuilder } from '@/app_frame';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { TopToast } from './top_toast';
import { TopToastStyle } from './top_toast_style';

// The JS driver, so that animated styles can be read back.
jest.mock('../native_driver', () => ({ nativeDriver: false }));

const FRAME = 16;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Starts a toast and records when its call has returned. */
function start(message: string, style?: TopToastStyle) {
  const call = { done: false };
  act(() => {
    TopToast.show(message, style ? { style } : undefined)
      .then(() => {
        call.done = true;
      })
      .catch(() => undefined);
  });
  return call;
}

async function flushPromises() {
  await act(async () => {
    await Promise.resolve();
  });
}

function mountRoot(onTapBelow = jest.fn()) {
  render(
    <>
      {topToastBuilder(
        <Pressable onPress={onTapBelow}>
          <Text>下面的按钮</Text>
        </Pressable>,
      )}
    </>,
  );
}

const window = Dimensions.get('window');

beforeEach(() => {
  Dimensions.set({ window });
  jest.useFakeTimers();
  // Frames on a fixed 16 ms beat from the call, so "end of the first frame" is an exact moment.
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((cb) => setTimeout(() => cb(Date.now()), FRAME) as unknown as number);
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TopToast', () => {
  it('runs one full cycle and resolves once the toast has been removed', async () => {
    mountRoot();
    const call = start('复制成功');
    await flushPromises();

    expect(screen.getByTestId('toast-empty')).toBeOnTheScreen();
    expect(screen.queryByText('复制成功')).toBeNull();

    advance(FRAME);
    expect(screen.getByText('复制成功')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-empty')).toBeNull();

    advance(2149);
    expect(screen.queryByTestId('toast-empty')).toBeNull();
    advance(1);
    // Leaving: the placeholder is back while the card plays its exit.
    expect(screen.getByTestId('toast-empty')).toBeOnTheScreen();
    expect(screen.getByText('复制成功')).toBeOnTheScreen();

    advance(199);
    await flushPromises();
    expect(screen.getByText('复制成功')).toBeOnTheScreen();
    expect(call.done).toBe(false);

    advance(1);
    await flushPromises();
    expect(screen.queryByText('复制成功')).toBeNull();
    expect(screen.queryByTestId('toast-content')).toBeNull();
    expect(call.done).toBe(true);
  });

  it.each([
    ['while shown', FRAME + 500],
    ['while leaving', FRAME + 2150 + 100],
  ])('a new toast %s removes the old one at once and runs its own full time', async (_, elapsed) => {
    mountRoot();
    const first = start('第一条');
    advance(elapsed);
    expect(screen.getByText('第一条')).toBeOnTheScreen();

    const second = start('第二条');
    await flushPromises();
    expect(screen.queryByText('第一条')).toBeNull();
    expect(first.done).toBe(true);

    advance(FRAME + 2150 + 199);
    await flushPromises();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    expect(second.done).toBe(false);

    advance(1);
    await flushPromises();
    expect(screen.queryByText('第二条')).toBeNull();
    expect(second.done).toBe(true);
  });

  it('returns at once and shows nothing when the root overlay is not mounted', async () => {
    expect(AppNavigator.topOverlayKey.current).toBeUndefined();
    const call = start('无处可放');
    await flushPromises();
    expect(call.done).toBe(true);
  });

  it.each([
    ['show without a style', () => TopToast.show('提示'), '#374151'],
    ['info', () => TopToast.info('提示'), '#374151'],
    ['success', () => TopToast.success('提示'), '#13CE66'],
    ['warning through show', () => TopToast.show('提示', { style: TopToastStyle.warning }), '#F59E0B'],
    ['error', () => TopToast.error('提示'), '#EF4444'],
  ])('%s uses its look', (_, open, background) => {
    mountRoot();
    act(() => {
      open().catch(() => undefined);
    });
    advance(FRAME);
    expect(screen.getByTestId('toast-content')).toHaveStyle({ backgroundColor: background });
  });

  it('lets touches through to the screen beneath', () => {
    const onTapBelow = jest.fn();
    mountRoot(onTapBelow);
    start('不挡点击');
    advance(FRAME);

    let node = screen.getByText('不挡点击').parent;
    const blockers: unknown[] = [];
    for (; node; node = node.parent) blockers.push(node.props.pointerEvents);
    expect(blockers).toContain('none');

    fireEvent.press(screen.getByText('下面的按钮'));
    expect(onTapBelow).toHaveBeenCalledTimes(1);
  });

  it.each([
    [412, 388],
    [520, 496],
    [521, 420],
    [1024, 420],
  ])('on a window %i wide the card is at most %i wide', (width, maxWidth) => {
    act(() => {
      Dimensions.set({ window: { width, height: 900, scale: 1, fontScale: 1 } });
    });
    mountRoot();
    start('很长的提示'.repeat(30));
    advance(FRAME);
    expect(screen.getByTestId('toast-content')).toHaveStyle({ maxWidth });
  });

  it('fades in sliding down from 30 % of its height above, and leaves the same way', () => {
    mountRoot();
    start('动画');
    advance(FRAME);
    const card = () => screen.getByTestId('toast-content');
    fireEvent(card(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } } });
    expect(card()).toHaveStyle({ opacity: 0, transform: [{ translateY: -12 }] });

    advance(112);
    const { opacity, transform } = StyleSheet.flatten(card().props.style);
    expect(opacity).toBeGreaterThan(0.5); // ease-out: most of the way in at half time
    expect(opacity).toBeLessThan(1);
    expect(transform[0].translateY).toBeLessThan(0);

    advance(112);
    expect(card()).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });

    advance(2150 - 224); // the exit starts here
    advance(112);
    const leaving = StyleSheet.flatten(card().props.style);
    expect(leaving.opacity).toBeGreaterThan(0.5); // ease-in: slow start of the exit
    expect(leaving.opacity).toBeLessThan(1);
  });
});
