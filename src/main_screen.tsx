import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { MainTabBar } from './main_tab_bar';
import { router } from './navigation/router';
import { fetchOrdersAhead } from './pages/order/orders_ahead';
import { PreloadGate } from './routes/preload_gate';
import { routeScreen, type NavigatorRouteProps } from './routes/route_screen';
import { branches, shellNavigatorKeys } from './routes/route_table';
import { useScreensOneTapAway } from './routes/screens_ahead';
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
 * (or drawn ahead) and then kept, with its own state, while another one shows.
 */
function Shell() {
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

/** The shell as the root stack's screen: drawn behind the start screen, it waits hidden for the home tab. */
export function MainScreen({ route }: NavigatorRouteProps) {
  return (
    <PreloadGate routeKey={route.key}>
      <Shell />
    </PreloadGate>
  );
}
