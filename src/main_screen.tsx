import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { MainTabBar } from './main_tab_bar';
import { router } from './navigation/router';
import { branches, shellNavigatorKeys } from './router/route_table';
import { routeScreen, type NavigatorRouteProps } from './router/route_screen';
import { useMainScreen } from './use_main_screen';

const Tabs = createBottomTabNavigator();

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
  return <MainTabBar currentIndex={state.index} unreadCount={unreadCount} onTap={router.jump} onCentre={fabAction} />;
}

/**
 * The tab shell: the current branch above the bottom bar. Each branch is built when first visited
 * and then kept, with its own state, while another one shows.
 */
export function MainScreen() {
  const { unreadCount } = useMainScreen();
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
