import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readNoArgs } from '@/navigation/screen_args';

import { top } from './route_def';
import { loadScreen, routeScreen } from './route_screen';

function Page() {
  return <Text>页面内容</Text>;
}

const routeProp = { key: 'r-1', name: 'r', params: undefined } as unknown as RouteProp<ParamListBase>;

describe('a route screen', () => {
  it('shows the loading view first when its module has not come', async () => {
    const def = top({ path: '/cold', screen: 'Cold', read: readNoArgs, load: async () => Page });
    const Screen = routeScreen(def);
    render(<Screen route={routeProp} />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByText('页面内容')).toBeTruthy();
  });

  it('draws its page at once once its module has been fetched ahead', async () => {
    const def = top({ path: '/warm', screen: 'Warm', read: readNoArgs, load: async () => Page });
    await loadScreen(def);
    const Screen = routeScreen(def);
    render(<Screen route={routeProp} />);
    expect(screen.getByText('页面内容')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});
