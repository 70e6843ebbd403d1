import { act, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { navigate, renderRouter, setSession } from '@/routes/testing/render_router';

import { showBottomSnackBar } from './bottom_snack_bar';

jest.mock('@/use_main_screen', () => ({ useMainScreen: () => ({ unreadCount: 0 }) }));

beforeEach(() => setSession('signedOut'));

describe('bottom snack bar', () => {
  it('stays 1 s; hidden while another page covers its own, gone with its page', async () => {
    await renderRouter();
    jest.useFakeTimers();
    try {
      act(() => showBottomSnackBar('库存不足'));
      expect(screen.getByTestId('bottom-snack-bar')).toHaveTextContent('库存不足');
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('bottom-snack-bar')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('bottom-snack-bar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }

    act(() => showBottomSnackBar('商品暂无库存'));
    await navigate(() => router.push('privacy_policy'));
    expect(screen.queryByText('商品暂无库存')).toBeNull();
    await navigate(() => router.pop());
    expect(screen.getByText('商品暂无库存')).toBeTruthy();
    await navigate(() => router.go('/login'));
    expect(screen.queryByText('商品暂无库存')).toBeNull();
  });
});
