import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildEmpty, buildLoading, EmptyType } from './empty_views';

describe('empty and loading views', () => {
  it.each([
    ['no arguments', {}, 'empty-no-data', '暂无数据哦～'],
    ['a text', { text: '暂无优惠券' }, 'empty-no-data', '暂无优惠券'],
    [
      'offline with a text',
      { type: EmptyType.offline, text: '暂无优惠券' },
      'empty-offline',
      '当前网络环境较差\n请点击重新加载试试~',
    ],
  ])('buildEmpty with %s', (_, options, testID, message) => {
    render(buildEmpty(options));
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('empty-retry')).toBeNull();
  });

  it('a failure shown as no data keeps the empty picture and retries once per press', () => {
    const retry = jest.fn();
    render(buildEmpty({ text: '加载失败，请重试', onRetry: retry }));
    expect(screen.getByTestId('empty-picture')).toHaveProp('accessibilityLabel', 'empty');
    fireEvent.press(screen.getByText('重新加载'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('both stay scrollable, so a refresh container around them still takes a pull', () => {
    render(
      <>
        {buildEmpty()}
        {buildLoading()}
      </>,
    );
    expect(screen.getByTestId('empty-no-data')).toHaveProp('alwaysBounceVertical', true);
    expect(screen.getByTestId('loading-view')).toHaveProp('overScrollMode', 'always');
    expect(screen.getByTestId('ink-drop-loader')).toBeTruthy();
  });
});
