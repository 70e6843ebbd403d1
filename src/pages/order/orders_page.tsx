/*
 * Draws the orders screen as a title, a scrolling bar of status tabs and a pager holding one list
 * per tab. A single index in Orders drives both the bar and the pager, and both write to it
 * through the same setter, so they cannot disagree. The route argument sets that index on mount
 * and again when it changes. The bar catches up with the index in an effect, after the render.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import indicator from '../../../assets/images/indicator.svg';
import background from '../../../assets/images/orders_bg.png';
import type { OrdersArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { TabPager } from '@/widgets/tab_pager';

import { ORDER_TABS, tabIndexOf } from './order_tabs';
import { OrdersTab } from './orders_tab';

/**
 * Used by both the scroll sum and the tab's style; a tab of any other width would put the selected
 * one off centre.
 */
const TAB_WIDTH = 72;

/**
 * Holds no selection of its own: a press only reports the index, and the bar moves once the parent
 * passes it back. At a width of 360 the margin is (360 - 72) / 2 = 144, so tab 3 scrolls to 216 -
 * 144 = 72, while tab 1 would give -72 and stays at 0.
 */
function StatusTabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const bar = useRef<ScrollView>(null);
  const mounted = useRef(false);
  const { width } = useWindowDimensions();
  useEffect(() => {
    // The selected tab is brought towards the middle, as far as the bar scrolls.
    const x = Math.max(0, index * TAB_WIDTH - (width - TAB_WIDTH) / 2);
    // Read before the flag is set, so only the first run can skip. A page opened on a later tab
    // has x above 0 and still scrolls at once.
    const first = !mounted.current;
    mounted.current = true;
    // The bar starts at 0: a scroll there while the page mounts would only force a layout.
    if (first && x === 0) return;
    bar.current?.scrollTo({ x, animated: true });
  }, [index, width]);
  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.tabBar}
      contentContainerStyle={styles.tabBarContent}
    >
      {ORDER_TABS.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.status}
            testID={`orders-tab-${tab.status}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>{tab.label}</Text>
            {selected && <Image testID="orders-tab-indicator" source={indicator} style={styles.indicator} />}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The member's orders under six status tabs; the tab follows "orderStatus" whenever it changes. */
export function Orders({ orderStatus }: OrdersArgs) {
  const { top } = useSafeAreaInsets();
  const [index, setIndex] = useState(() => tabIndexOf(orderStatus));
  // Remembers the last argument acted on. While it stays equal, a tab the user picked is kept,
  // even when the page renders again.
  const [argument, setArgument] = useState(orderStatus);
  // State is set during render, so React renders again before drawing the old tab's content. The
  // remembered argument must change too, or this condition would hold on every pass.
  if (argument !== orderStatus) {
    // Opened again with another status while alive: that status's tab comes forward.
    setArgument(orderStatus);
    setIndex(tabIndexOf(orderStatus));
  }
  return (
    <View testID="orders-page" style={styles.page}>
      <Image source={background} style={styles.background} contentFit="cover" />
      <View style={{ paddingTop: top }}>
        <Text style={styles.title}>我的订单</Text>
        <StatusTabBar index={index} onSelect={setIndex} />
      </View>
      <TabPager
        testID="orders-pager"
        count={ORDER_TABS.length}
        index={index}
        onIndexChange={setIndex}
        renderPage={(page) => <OrdersTab status={ORDER_TABS[page].status} />}
      />
    </View>
  );
}

/**
 * The tab bar does not grow, which leaves the remaining height to the pager.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 240 },
  title: { height: 48, lineHeight: 48, paddingHorizontal: 16, fontSize: 20, fontWeight: '700', color: palette.title },
  tabBar: { flexGrow: 0 },
  tabBarContent: { paddingHorizontal: 4 },
  tab: { width: TAB_WIDTH, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: 15, color: palette.textSecondary },
  tabLabelSelected: { fontSize: 16, fontWeight: '700', color: palette.title },
  indicator: { position: 'absolute', bottom: 4, width: 22, height: 6 },
});
