/*
 * Draws the bottom bar from a fixed list of items and reports presses by index, holding no
 * selection of its own: the parent passes `currentIndex` in and changes it in answer to `onTap`.
 * The item order must therefore match the order of the shell's branches. The centre button is a
 * separate layer over the third slot with its own callback, while the slot beneath remains an
 * ordinary tab.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import homeIcon from '../assets/tabbar/home.svg';
import homeHLIcon from '../assets/tabbar/homeHL.svg';
import messageIcon from '../assets/tabbar/message.svg';
import messageHLIcon from '../assets/tabbar/messageHL.svg';
import midButton from '../assets/tabbar/midBtn.png';
import mineIcon from '../assets/tabbar/mine.svg';
import mineHLIcon from '../assets/tabbar/mineHL.svg';
import ordersIcon from '../assets/tabbar/orders.svg';
import ordersHLIcon from '../assets/tabbar/ordersHL.svg';
import { useTheme } from '@/theme/theme';
import { AnimatedPress } from '@/widgets/animated_press';
import { UnreadBadge } from '@/widgets/unread_badge';

/**
 * Height of the tab row alone; the safe-area inset is added below it.
 */
const BAR_HEIGHT = 56;
const ICON = 24;
const CENTER_BUTTON = 56;

interface Item {
  /**
   * When empty, the tab is announced as "推荐" instead.
   */
  readonly label: string;
  /**
   * Also serves as the React key, so it must be unique among the items.
   */
  readonly testID: string;
  /**
   * Left out for a slot that draws no image. Only `icon` is checked before drawing, so an item
   * that has one needs `selectedIcon` too, or it would lose its image once selected.
   */
  readonly icon?: number;
  readonly selectedIcon?: number;
  /**
   * Marks the item that carries the unread count; the badge appears only while the count is above
   * zero.
   */
  readonly badge?: boolean;
}

/** The bar's items in branch order; the third is the empty slot under the centre button. */
const items: readonly Item[] = [
  {
    label: '首页',
    testID: 'tab-home',
    icon: homeIcon,
    selectedIcon: homeHLIcon,
  },
  {
    label: '订单',
    testID: 'tab-orders',
    icon: ordersIcon,
    selectedIcon: ordersHLIcon,
  },
  { label: '', testID: 'tab-recommend' },
  {
    label: '消息',
    testID: 'tab-conversations',
    icon: messageIcon,
    selectedIcon: messageHLIcon,
    badge: true,
  },
  {
    label: '我的',
    testID: 'tab-mine',
    icon: mineIcon,
    selectedIcon: mineHLIcon,
  },
];

interface Props {
  /**
   * Position in `items`, counted from 0 with the centre slot included: "消息" is 3, not 2.
   */
  currentIndex: number;
  unreadCount: number;
  onTap: (index: number) => void;
  /** Ahead of the tap, to start what the tab shows first. */
  onPressIn?: (index: number) => void;
  /**
   * Takes no index; the parent decides where the button leads.
   */
  onCenter: () => void;
}

/** The shell's bottom bar: four tabs, the empty centre slot and the round centre button over it. */
export function MainTabBar({ currentIndex, unreadCount, onTap, onPressIn, onCenter }: Props) {
  const theme = useTheme();
  // Becomes padding under the row, so an inset of 24 makes the bar 56 + 24 = 80 high while the
  // tabs and the centre button keep their place at the top.
  const { bottom } = useSafeAreaInsets();
  const colors = theme.bottomNavigationBar;
  return (
    <View style={[styles.bar, { backgroundColor: colors.backgroundColor, paddingBottom: bottom }]}>
      <View style={styles.row} accessibilityRole="tablist">
        {items.map((item, index) => {
          const selected = index === currentIndex;
          return (
            <Pressable
              key={item.testID}
              testID={item.testID}
              accessibilityRole="tab"
              accessibilityLabel={item.label || '推荐'}
              accessibilityState={{ selected }}
              onPressIn={() => onPressIn?.(index)}
              onPress={() => onTap(index)}
              style={styles.item}
            >
              <View style={styles.icon}>
                {item.icon !== undefined && (
                  <Image source={selected ? item.selectedIcon : item.icon} style={styles.icon} />
                )}
                {item.badge && unreadCount > 0 && (
                  <View testID="message-badge" style={styles.badge} pointerEvents="none">
                    <UnreadBadge count={unreadCount} />
                  </View>
                )}
              </View>
              <Text
                style={[styles.label, { color: selected ? colors.selectedItemColor : colors.unselectedItemColor }]}
                numberOfLines={1}
              >
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.center} pointerEvents="box-none">
        <AnimatedPress testID="tab-center-button" accessibilityLabel="推荐" pressedScale={0.85} onPress={onCenter}>
          <Image source={midButton} contentFit="cover" style={styles.centerImage} />
        </AnimatedPress>
      </View>
    </View>
  );
}

/**
 * An icon of 24, a gap of 2 and a text line of 16 take 42 of the row's 56, leaving 7 above and
 * below. The `center` layer spans the full width over the tabs, so it relies on `box-none` in the
 * markup to let presses beside the button through to them.
 */
const styles = StyleSheet.create({
  bar: { elevation: 0 },
  row: { height: BAR_HEIGHT, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON, height: ICON },
  // 3 above the icon's top edge and 10 beyond its right edge.
  badge: { position: 'absolute', top: -3, right: -10 },
  label: { marginTop: 2, fontSize: 12, lineHeight: 16 },
  // Docked on the bar's centre; the top inset of 55 brings its top level with the bar's top.
  center: { position: 'absolute', top: 0, left: 0, right: 0, height: BAR_HEIGHT, alignItems: 'center' },
  centerImage: { width: CENTER_BUTTON, height: CENTER_BUTTON, borderRadius: CENTER_BUTTON / 2 },
});
