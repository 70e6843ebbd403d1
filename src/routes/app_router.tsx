import {
  NavigationContainer,
  useNavigationContainerRef,
  DefaultTheme,
  type NavigationState,
  type Theme as NavTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { MainScreen } from '@/main_screen';
import {
  attachNavigator,
  ERROR_ROUTE,
  initialRootState,
  navigationStateChanged,
  SHELL_ROUTE,
} from '@/navigation/router';
import { SplashPage } from '@/pages/splash/splash_page';
import { setRouterSplashHost } from '@/pages/splash/use_splash';
import { isLoginSignal } from '@/store/user_auth_store';
import { userInfoSignal } from '@/store/user_info_store';
import { theme } from '@/theme/theme';

import type { Presentation, RouteDef } from './route_def';
import { branches, children, topRoutes } from './route_table';
import { loadScreen, routeScreen, RouterErrorScreen } from './route_screen';
import { routes } from './routes';
import { signInRedirect } from './sign_in_redirect';
import { routerSplashHost } from './splash_app';
import { checkTestState, openTestDoors } from './test_doors';

/** The router's first location. */
const INITIAL_LOCATION = '/splash';

const Stack = createNativeStackNavigator();

const navTheme: NavTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: theme.colors.primary, background: theme.colors.pageBackground },
};

const presentations: Record<Presentation, NativeStackNavigationOptions> = {
  page: {},
  // iOS-style full-screen dialog page: slides up from the bottom.
  fullScreenDialog: { presentation: 'fullScreenModal', animation: 'slide_from_bottom' },
  // The screen below stays visible; fades in and out, and a tap outside does not close it.
  seeThrough: {
    presentation: 'transparentModal',
    animation: 'fade',
    animationDuration: 150,
    contentStyle: { backgroundColor: 'transparent' },
  },
};

function redirect(location: string): string | null {
  const info = userInfoSignal().value;
  return signInRedirect(location, { isLogin: isLoginSignal().value, profileEdited: info?.isEdited === true });
}

// A splash that no start frame shared before the router (as in the router's tests) runs on the app.
setRouterSplashHost(routerSplashHost);

/** The start screen is part of the first load; every other screen arrives on its first visit. */
const startScreens: Readonly<Record<string, ComponentType<object>>> = { splash: SplashPage };

function screen(route: RouteDef) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={routeScreen(route, startScreens[route.name])}
      options={presentations[route.presentation]}
    />
  );
}

/**
 * The root navigator with every top-level route, the shell and the branches' children. No deep
 * links are configured: no address from outside the app opens any of these screens.
 */
export function AppRouter() {
  const ref = useNavigationContainerRef();
  // The first location is built as a navigation to it would be, redirect included.
  const [initialState] = useState(() => initialRootState(INITIAL_LOCATION, redirect));
  const detach = useRef<(() => void) | undefined>(undefined);
  const available = new Set(routes());
  const [before, after] = splitAtShell(topRoutes.filter((route) => available.has(route)));

  const onReady = useCallback(() => {
    detach.current?.();
    detach.current = attachNavigator(ref, redirect);
    openTestDoors();
    // The start screen goes on to the home tab: fetch its module during the start-up wait.
    loadScreen(branches[0]).catch(() => undefined);
  }, [ref]);

  useEffect(() => () => detach.current?.(), []);

  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      theme={navTheme}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {before.map(screen)}
        <Stack.Screen name={SHELL_ROUTE} component={MainScreen} />
        {after.map(screen)}
        {children.map(screen)}
        <Stack.Screen name={ERROR_ROUTE} component={RouterErrorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function onStateChange(state: NavigationState | undefined) {
  navigationStateChanged(state);
  checkTestState(state);
}

/** The shell stands between "/profile_setup" and "/settings" in the table. */
function splitAtShell(list: readonly RouteDef[]): [RouteDef[], RouteDef[]] {
  const at = list.findIndex((route) => route.name === 'profile_setup') + 1;
  return [list.slice(0, at), list.slice(at)];
}
