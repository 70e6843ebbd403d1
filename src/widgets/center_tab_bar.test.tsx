import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CenterTabBar } from './center_tab_bar';

describe('CenterTabBar', () => {
  it('marks only the selected tab bold and underlined, and reports a tapped index', () => {
    const onChange = jest.fn();
    render(<CenterTabBar titles={['全部', '待付款', '已完成']} selectedIndex={1} onChange={onChange} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    expect(screen.getByText('待付款')).toHaveStyle({ color: '#000000', fontWeight: '700', fontSize: 15 });
    expect(screen.getByText('全部')).toHaveStyle({ color: '#9E9E9E', fontWeight: '400' });
    expect(screen.getAllByTestId('center-tab-indicator')).toHaveLength(1);
    expect(within(tabs[1]).getByTestId('center-tab-indicator')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('已完成'));
    expect(onChange).toHaveBeenCalledWith(2);
  });
});
