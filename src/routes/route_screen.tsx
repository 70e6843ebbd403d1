import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  Component,
  lazy,
  Suspense,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteKeyContext } from '@/navigation/route_key_context';
import type { ErrorParams, RouteParams } from '@/navigation/router';
import { log } from '@/utils/log';
import { buildLoading } from '@/widgets/empty_views';

import { PreloadGate } from './preload_gate';
import type { RouteDef } from './route_def';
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

/**
 * Screen modules that have come, by route. A screen whose module is here draws at once: through
 * `lazy` it would show the loading view first, and React holds a revealed fallback for 300 ms.
 */
const arrived = new Map<RouteDef, ComponentType<object>>();

/** Fetches a route's module, ahead of its first visit or for it. */
export async function loadScreen(def: RouteDef): Promise<ComponentType<object>> {
  const page = (await def.load()) as ComponentType<object>;
  arrived.set(def, page);
  return page;
}

type Built = { ok: true; args: object } | { ok: false };

/**
 * The navigator's component for a route: reads its arguments and loads its module on first visit,
 * unless the module is given (the start screen comes with the first load).
 */
export function routeScreen(def: RouteDef, loaded?: ComponentType<object>): ScreenComponent {
  const known = screens.get(def);
  if (known) return known;
  const Lazy = lazy(async () => ({ default: await loadScreen(def) }));

  function RouteScreen({ route }: NavigatorRouteProps) {
    // Chosen once: switching the component later would build the page anew and lose its state.
    const [Page] = useState(() => loaded ?? arrived.get(def) ?? Lazy);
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
      <PreloadGate routeKey={route.key}>
        <View testID={`screen-${def.screen}`} style={styles.fill}>
          <ScreenBoundary name={def.screen}>
            <RouteKeyContext.Provider value={route.key}>
              <Suspense fallback={buildLoading()}>
                <Page {...built.args} />
              </Suspense>
            </RouteKeyContext.Provider>
          </ScreenBoundary>
        </View>
      </PreloadGate>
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
