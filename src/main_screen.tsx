import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { View } from 'react-native';

import { log } from './utils/log';

import { MainTabBar } from './main_tab_bar';
import { router } from './navigation/router';
import { fetchOrdersAhead } from './pages/order/orders_ahead';
import { loadScreen, routeScreen, type NavigatorRouteProps } from './routes/route_screen';
import { branches, shellNavigatorKeys } from './routes/route_table';
import { routes } from './routes/routes';
import { useMainScreen } from './use_main_screen';

const Tabs = createBottomTabNavigator();

/** The orders tab's first list, started on its press-in. */
const fetchAhead = (index: number) => {
  if (branches[index].name === 'orders') fetchOrdersAhead();
};

/** `jump(2)`: the recommendations. */
const fabAction = () => router.jump(2);

function branchScreen(index: number) {
  const Screen = routeScreen(branches[index]);
  function Branch(props: NavigatorRouteProps) {
    return (
      <View testID={shellNavigatorKeys[index]} style={{ flex: 1 }}>
        <Screen {...props} />
      </View>
    );
  }
  Branch.displayName = `Branch(${shellNavigatorKeys[index]})`;
  return Branch;
}

const branchScreens = branches.map((_, index) => branchScreen(index));

/** The screens one tap away from the home tab (the artist's holds its booking sheet). */
const ONE_TAP_AWAY = new Set(['artist_detail', 'orders', 'order_detail', 'mine']);

/**
 * Fetches their code once the shell has drawn, one screen per idle moment: a module's first run is
 * long enough on a phone that several in one go would hold a scroll or a tap.
 */
function useScreensOneTapAway(): void {
  useEffect(() => {
    const waiting = routes().filter((r) => ONE_TAP_AWAY.has(r.name));
    let idle: number | undefined;
    let stopped = false;
    const next = () => {
      const route = waiting.shift();
      if (!route || stopped) return;
      idle = requestIdleCallback(() => {
        loadScreen(route)
          .catch((error: unknown) => log.debug('页面预取失败: ', route.name, ' ', error))
          .finally(next);
      });
    };
    next();
    return () => {
      stopped = true;
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, []);
}

function TabBar({ state, unreadCount }: BottomTabBarProps & { unreadCount: number }) {
  return (
    <MainTabBar
      currentIndex={state.index}
      unreadCount={unreadCount}
      onTap={router.jump}
      onPressIn={fetchAhead}
      onCenter={fabAction}
    />
  );
}

/**
 * The tab shell: the current branch above the bottom bar. Each branch is built when first visited
 * and then kept, with its own state, while another one shows.
 */
export function MainScreen() {
  const { unreadCount } = useMainScreen();
  useScreensOneTapAway();
  return (
    <Tabs.Navigator
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
      tabBar={(props) => <TabBar {...props} unreadCount={unreadCount} />}
    >
      {branches.map((branch, index) => (
        <Tabs.Screen key={branch.name} name={branch.name} component={branchScreens[index]} />
      ))}
    </Tabs.Navigator>
  );
}
