import { act, render, screen } from '@testing-library/react-native';

import { topToastBuilder } from '@/app_frame';

import { showSnackBar } from './top_snack_bar';

jest.mock('../native_driver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

test('shows the title over the content, goes away by itself, and a newer one replaces it', () => {
  render(<>{topToastBuilder(undefined)}</>);
  act(() => showSnackBar('新消息', '您有一条新消息'));
  expect(screen.getByText('新消息')).toBeTruthy();
  expect(screen.getByText('您有一条新消息')).toBeTruthy();

  act(() => showSnackBar('订单提醒', '茶艺师已出发'));
  expect(screen.queryByText('新消息')).toBeNull();
  expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);

  advance(3700);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test('shows nothing and fails nothing before the root is mounted', () => {
  expect(() => showSnackBar('新消息', '您有一条新消息')).not.toThrow();
});
