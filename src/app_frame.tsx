import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { E } from './config/e';
import { EnvType } from './config/env';
import { theme, ThemeContext } from './theme/theme';
import { EnvRibbon } from './widgets/env_ribbon';
import { hideBrowserFocusRing } from './widgets/field_focus';
import { Overlay } from './widgets/overlay/overlay';
import { AppNavigator } from './widgets/overlay/overlay_keys';

/** Wraps the content below it (absent for the innermost builder) in one more layer. */
export type AppBuilder = (child: ReactNode | undefined) => ReactNode;

function EmptyBox() {
  return <View />;
}

/** Feeds the child through each builder in list order; an absent result becomes an empty box. */
export function composeBuilders(builders: readonly AppBuilder[]): AppBuilder {
  return (child) => {
    const result = builders.reduce<ReactNode | undefined>((inner, builder) => builder(inner), child);
    return result ?? <EmptyBox />;
  };
}

/** The overlay of dialogs, sheets and toasts, around every screen. */
export const topToastBuilder: AppBuilder = (child) => (
  <Overlay overlayKey={AppNavigator.topOverlayKey}>{child ?? <EmptyBox />}</Overlay>
);

/** The overlay carrying the environment ribbon above everything else. */
const bannerOverlayBuilder: AppBuilder = (child) => (
  <Overlay overlayKey={AppNavigator.bannerOverlayKey}>
    <View style={styles.fill}>
      {child ?? <EmptyBox />}
      <EnvRibbon />
    </View>
  </Overlay>
);

/**
 * The safe area before the first measure. A browser has none to give at start, and the provider
 * draws nothing until it has one: there the window with no insets stands in, and the provider's
 * own measure, a moment later, corrects it.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

function appBuilders(): AppBuilder[] {
  return E.appEnv === EnvType.prod ? [topToastBuilder] : [topToastBuilder, bannerOverlayBuilder];
}

/**
 * The theme, the safe area and the overlays around the screens: all the splash needs to draw, so
 * it holds nothing of the request layer, the query cache or navigation.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const [metrics] = useState(startMetrics);
  useEffect(() => {
    if (Platform.OS === 'web') {
      document.title = E.title;
      hideBrowserFocusRing(document);
    }
    // Set once rather than through <StatusBar>: the theme never changes, and the component's
    // deferred prop stack keeps a Jest run alive once fake timers are swapped for real ones.
    setStatusBarStyle(theme.statusBar.style);
  }, []);

  return (
    <ThemeContext.Provider value={theme}>
      <SafeAreaProvider initialMetrics={metrics}>
        <View testID="app-root" style={[styles.fill, { backgroundColor: theme.colors.pageBackground }]}>
          {composeBuilders(appBuilders())(children)}
        </View>
      </SafeAreaProvider>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
