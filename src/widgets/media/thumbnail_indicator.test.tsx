import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PageViewController } from '@/common/hooks/use_page_view_controller';

import { ThumbnailIndicator } from './thumbnail_indicator';

const controller = (): PageViewController => ({
  onScroll: jest.fn(),
  onLayout: jest.fn(),
  scrollEventThrottle: 16,
  jumpToPage: jest.fn(),
});
const urls = ['a', 'b', 'c'].map((n) => `https://oss.example.com/${n}.png`);
const sizeOf = (i: number) => {
  const { width, borderWidth } = StyleSheet.flatten(screen.getByTestId(`thumbnail-box-${i}`).props.style);
  return { width, borderWidth };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ThumbnailIndicator', () => {
  it('shows nothing without pictures', () => {
    render(<ThumbnailIndicator urls={[]} currentIndex={0} controller={controller()} />);
    expect(screen.queryByTestId('thumbnail-indicator')).toBeNull();
  });

  it('the current thumbnail is larger with a thicker border, and grows over 300 ms when the page changes', () => {
    const pager = controller();
    const { rerender } = render(<ThumbnailIndicator urls={urls} currentIndex={0} controller={pager} />);
    expect(sizeOf(0)).toEqual({ width: 38, borderWidth: 2 });
    expect(sizeOf(1)).toEqual({ width: 32, borderWidth: 1 });
    rerender(<ThumbnailIndicator urls={urls} currentIndex={1} controller={pager} />);
    act(() => jest.advanceTimersByTime(150));
    expect(sizeOf(1).width).toBeGreaterThan(32);
    expect(sizeOf(1).width).toBeLessThan(38);
    act(() => jest.advanceTimersByTime(200));
    expect(sizeOf(1)).toEqual({ width: 38, borderWidth: 2 });
    expect(sizeOf(0)).toEqual({ width: 32, borderWidth: 1 });
  });

  it('a tap moves the pager to that page', () => {
    const pager = controller();
    render(<ThumbnailIndicator urls={urls} currentIndex={0} controller={pager} />);
    fireEvent.press(screen.getByTestId('thumbnail-2'));
    expect(pager.jumpToPage).toHaveBeenCalledWith(2);
  });
});
