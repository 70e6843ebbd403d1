import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Component, lazy, Suspense, useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { buildLoading } from '@/widgets/empty_views';

import type { RouteDef } from './route_def';
import type { ErrorParams, RouteParams } from './router';
import { RouterErrorPage } from './router_error_page';

/** What a navigator hands its screen components. */
export interface NavigatorRouteProps {
  route: RouteProp<ParamListBase>;
}

/** A screen that fails while loading or drawing shows the error page in its place, not a crash. */
class ScreenBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    log.debug('页面出错: ', this.props.name, ' ', error);
  }

  override render() {
    return this.state.failed ? <RouterErrorPage reason="failed" /> : this.props.children;
  }
}

type ScreenComponent = (props: NavigatorRouteProps) => ReactElement;

const screens = new Map<RouteDef, ScreenComponent>();

type Built = { ok: true; args: object } | { ok: false };

/**
 * The navigator's component for a route: reads its arguments and loads its module on first visit,
 * unless the module is given (the start screen comes with the first load).
 */
export function routeScreen(def: RouteDef, loaded?: ComponentType<object>): ScreenComponent {
  const known = screens.get(def);
  if (known) return known;
  const Page = loaded ?? lazy(async () => ({ default: await def.load() }));

  function RouteScreen({ route }: NavigatorRouteProps) {
    const params = route.params as RouteParams | undefined;
    const built = useMemo<Built>(() => {
      try {
        return { ok: true, args: def.read(params?.args, params?.pathParams ?? {}) };
      } catch (error) {
        log.debug('页面参数有误: ', def.screen, ' ', error);
        return { ok: false };
      }
    }, [params]);
    if (!built.ok) return <RouterErrorPage reason="badArguments" />;
    // The screen's name as a test id lets browser tests tell which screen is on top.
    return (
      <View testID={`screen-${def.screen}`} style={styles.fill}>
        <ScreenBoundary name={def.screen}>
          <Suspense fallback={buildLoading()}>
            <Page {...built.args} />
          </Suspense>
        </ScreenBoundary>
      </View>
    );
  }
  RouteScreen.displayName = `Route(${def.screen})`;
  screens.set(def, RouteScreen);
  return RouteScreen;
}

export function RouterErrorScreen({ route }: NavigatorRouteProps) {
  const params = route.params as ErrorParams | undefined;
  return <RouterErrorPage reason={params?.kind ?? 'notFound'} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
