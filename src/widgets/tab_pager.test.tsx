import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { TabPager } from './tab_pager';

describe('TabPager', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  afterEach(() => scrollTo.mockClear());

  const layout = () => fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 400 } } });
  const scroll = (x: number) =>
    fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });

  it.each([
    ['mounted on its first page: no scroll', 0, [], []],
    ['mounted on a later page: placed on it', 2, [], [2]],
    ['back on the first page after a swipe: placed there again', 0, [1, 0], [0]],
  ])('%s', (_, index, swipes, placed) => {
    render(
      <TabPager
        testID="pager"
        count={3}
        index={index}
        onIndexChange={() => undefined}
        renderPage={(p) => <Text>{p}</Text>}
      />,
    );
    for (const page of swipes) scroll(page * 750);
    layout();
    expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / 750)).toEqual(placed);
  });
});
