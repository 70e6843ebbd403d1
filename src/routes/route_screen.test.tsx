import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { readNoArgs } from '@/navigation/screen_args';

import { top } from './route_def';
import { loadScreen, routeScreen, type NavigatorRouteProps } from './route_screen';

function Page() {
  return <Text>页面内容</Text>;
}

const Stack = createNativeStackNavigator();

/** The screen as the app's navigator shows it. */
function renderInNavigator(Screen: (props: NavigatorRouteProps) => ReactElement) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="r" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a route screen', () => {
  it('shows the loading view first when its module has not come', async () => {
    const def = top({ path: '/cold', screen: 'Cold', read: readNoArgs, load: async () => Page });
    const Screen = routeScreen(def);
    renderInNavigator(Screen);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByText('页面内容')).toBeTruthy();
  });

  it('draws its page at once once its module has been fetched ahead', async () => {
    const def = top({ path: '/warm', screen: 'Warm', read: readNoArgs, load: async () => Page });
    await loadScreen(def);
    const Screen = routeScreen(def);
    renderInNavigator(Screen);
    expect(screen.getByText('页面内容')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});
