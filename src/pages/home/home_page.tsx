import { Image } from 'expo-image';
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import headBg from '../../../assets/images/home_head_bg.png';
import flashIcon from '../../../assets/images/service_location_flash.svg';
import { pageAt } from '@/common/hooks/use_page_view_controller';
import { type ServiceLocation } from '@/config/enums';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { CustomTabIndicatorDecoration } from '@/widgets/custom_tab_indicator_decoration';
import { LocationIcon } from '@/widgets/icons';

import { HomeCustomTab } from './home_custom_tab';
import { TAB_LABELS } from './home_rules';
import { HomeTeahouseTab } from './home_teahouse_tab';
import { useHomePage } from './use_home_page';

// Started by the app during the splash's wait, from this screen's own module.
export { prefetchCustomTab } from './use_home_custom_tab';

const TAB_WIDTH = 92;

function bodyOf(tab: ServiceLocation): ReactNode {
  return tab.index > 0 ? <HomeTeahouseTab /> : <HomeCustomTab />;
}

interface TabsProps {
  tabs: readonly ServiceLocation[];
  cityLabel: string;
  onCityTap: () => void;
}

/**
 * The tab bar and the swipeable bodies, one state between them. Built anew for every member, so
 * the first tab shows after a change of who is signed in. A body is built when first shown.
 */
function HomeTabs({ tabs, cityLabel, onCityTap }: TabsProps) {
  const { top } = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // Until the pager is laid out (it is not while drawn hidden behind the splash), its pages take
  // the window's size: the pager spans the screen, so the first bodies can be drawn before it shows.
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<{ width: number; height: number } | null>(null);
  const size = laidOut ?? { width: window.width, height: window.height };
  const { width } = size;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [pager, setPager] = useState<ScrollView | null>(null);

  const show = (next: number) => {
    setIndex(next);
    setBuilt((old) => (old.has(next) ? old : new Set([...old, next])));
  };
  // While a tapped tab's page slides in, the pages it passes are not selected on the way.
  const target = useRef<number | null>(null);
  const offset = useRef(0);
  const onTabPress = (next: number) => {
    show(next);
    if (Math.abs(offset.current - next * width) < 1) return;
    target.current = next;
    pager?.scrollTo({ x: next * width, animated: true });
  };
  // Each body is as large as the pager: a horizontal scroll view does not stretch its pages.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    // A page covered by another is laid out at 0 on the web: keeping its bodies keeps their state.
    if (w === 0 || h === 0) return;
    setLaidOut((old) => (old?.width === w && old.height === h ? old : { width: w, height: h }));
  };

  return (
    <View style={styles.fill}>
      <View style={[styles.header, { paddingTop: top + 6 }]}>
        <Image source={flashIcon} style={styles.flash} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.fill}>
          {tabs.map((tab, i) => (
            <Pressable
              key={tab.name}
              testID={`home-tab-${tab.name}`}
              accessibilityRole="tab"
              aria-selected={i === index}
              onPress={() => onTabPress(i)}
              style={styles.tab}
            >
              {i === index && <CustomTabIndicatorDecoration color={theme.colors.primary} style={styles.indicator} />}
              <Text style={[styles.tabText, i === index && styles.tabTextOn]}>{TAB_LABELS.get(tab)}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable testID="home-city" accessibilityRole="button" onPress={onCityTap} style={styles.city}>
          <LocationIcon size={14} color={palette.text} />
          <Text testID="home-city-label" style={styles.cityText} numberOfLines={1}>
            {cityLabel}
          </Text>
        </Pressable>
      </View>
      <ScrollView
        ref={setPager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScroll={(e) => {
          const x = e.nativeEvent.contentOffset.x;
          offset.current = x;
          const page = pageAt(x, width);
          if (target.current !== null) {
            if (Math.abs(x - target.current * width) < 1) target.current = null;
            return;
          }
          if (page !== index && page >= 0 && page < tabs.length) show(page);
        }}
        onScrollBeginDrag={() => {
          target.current = null;
        }}
        style={styles.fill}
      >
        {tabs.map((tab, i) => (
          <View key={tab.name} testID={`home-body-${tab.name}`} style={size}>
            {built.has(i) && bodyOf(tab)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function HomePage() {
  const { tabs, userId, cityLabel, onCityTap } = useHomePage();
  return (
    <View testID="home-page" style={styles.page}>
      <Image source={headBg} style={styles.headBg} contentFit="cover" />
      <HomeTabs key={userId ?? 'visitor'} tabs={tabs} cityLabel={cityLabel} onCityTap={onCityTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  headBg: { position: 'absolute', top: 0, left: 0, right: 0, height: 210 },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8, gap: 6 },
  flash: { width: 24, height: 24 },
  tab: { width: TAB_WIDTH, height: 40, alignItems: 'center', justifyContent: 'center' },
  // The swoosh is 6/15 of its width high.
  indicator: { position: 'absolute', left: 28, right: 28, bottom: 2, height: 15 },
  tabText: { fontSize: 16, color: palette.textSecondary },
  tabTextOn: { fontSize: 18, fontWeight: '700', color: palette.title },
  city: { flexDirection: 'row', alignItems: 'center', gap: 2, maxWidth: 96 },
  cityText: { fontSize: 14, color: palette.text },
});
