import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderSheetHost } from '../testing/sheet_host';
import { showSystemToast } from './system_toast';

describe('showSystemToast off Android', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows one bottom toast for the short time, a newer message replacing the one shown', () => {
    renderSheetHost();
    act(() => showSystemToast('设置成功'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showSystemToast('删除成功'));
    expect(screen.getAllByTestId('system-toast')).toHaveLength(1);
    expect(screen.getByText('删除成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('删除成功')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('system-toast')).toBeNull();
  });
});
