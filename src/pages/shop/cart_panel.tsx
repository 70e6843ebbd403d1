/*
 * Draws the open cart as a dim layer with a panel of lines above it. Nothing is stored here: the
 * cart, the ticked skuIds and the select-all flag come in as props, and taps go back up as
 * callbacks, with the skuId where one line is meant. Lines are memoised, so that the list can
 * redraw on a changed selection while untouched rows are skipped.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { fenToYuan } from '@/utils/money';
import { Glyph } from '@/widgets/glyphs';
import { ProductPicture } from '@/widgets/product_picture';

import type { Cart, CartItem } from '@/domain/shop/cart';
import { CountStepper } from './count_stepper';

/**
 * Purely controlled: it shows the ticked it is given and changes only when the parent passes a new
 * value. The hitSlop of 10 widens the 20 wide circle to a 40 wide touch area where the parent's
 * bounds allow.
 */
function TickBox({ ticked, onPress, testID }: { ticked: boolean; onPress: () => void; testID: string }) {
  const primary = useTheme().colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      onPress={onPress}
      hitSlop={10}
      style={[styles.box, ticked && { backgroundColor: primary, borderColor: primary }]}
    >
      {ticked && <Glyph name="check" color={palette.onColor} size={14} strokeWidth={3} />}
    </Pressable>
  );
}

interface LineProps {
  line: CartItem;
  ticked: boolean;
  /**
   * The callbacks take the skuId so that one function serves all lines. A closure made per line in
   * the list would differ on each redraw and defeat the memo below.
   */
  onToggle: (skuId: number) => void;
  onMinus: (skuId: number) => void;
  onPlus: (skuId: number) => void;
}

/**
 * Renders again only if a prop changes. Ticking one line flips ticked for that line alone, so the
 * others are skipped as long as the parent keeps the callbacks and the line objects the same.
 */
const PanelLine = memo(function PanelLine({ line, ticked, onToggle, onMinus, onPlus }: LineProps) {
  // Shared by the row, its tick box and its stepper: skuId 7 gives 'panel-line-7' and
  // 'panel-line-7-tick', and the stepper receives the base id.
  const id = `panel-line-${line.skuId}`;
  return (
    <View testID={id} style={styles.line}>
      <TickBox testID={`${id}-tick`} ticked={ticked} onPress={() => onToggle(line.skuId)} />
      <ProductPicture uri={line.picUrl} size={50} radius={6} />
      <View style={styles.lineText}>
        <Text numberOfLines={1} style={styles.name}>
          {line.spuName}
        </Text>
        {line.skuName ? (
          <Text numberOfLines={1} style={styles.skuName}>
            {line.skuName}
          </Text>
        ) : null}
        <Text style={styles.price}>¥{fenToYuan(line.price)}</Text>
      </View>
      <CountStepper
        testID={id}
        count={line.count}
        showCount
        onMinus={() => onMinus(line.skuId)}
        onPlus={() => onPlus(line.skuId)}
      />
    </View>
  );
});

interface Props {
  cart: Cart;
  /**
   * The ticked skuIds. Pass a new set for each change: renderItem and extraData compare by
   * identity, so a set altered in place would leave the ticks as they were.
   */
  selection: ReadonlySet<number>;
  /**
   * Worked out by the parent; the panel does not compare selection with cart itself.
   */
  allSelected: boolean;
  onClose: () => void;
  onToggleAll: () => void;
  onClear: () => void;
  onToggle: (skuId: number) => void;
  onMinus: (skuId: number) => void;
  onPlus: (skuId: number) => void;
}

/** The open cart over the shop: a dim layer that closes it, and the lines at the bottom. */
export function CartPanel({
  cart,
  selection,
  allSelected,
  onClose,
  onToggleAll,
  onClear,
  onToggle,
  onMinus,
  onPlus,
}: Props) {
  const primary = useTheme().colors.primary;
  // The panel may take half the window at most: 800 high gives 400. The hook follows rotation and
  // resizing.
  const { height } = useWindowDimensions();
  // FlatList needs an array, so the cart's values are copied in their iteration order. The copy is
  // remade only for a new cart object, so a cart changed in place would keep showing the old
  // lines.
  const lines = useMemo(() => [...cart.values()], [cart]);
  // Depends on selection because each row's tick is looked up here.
  const renderItem = useCallback<ListRenderItem<CartItem>>(
    ({ item }) => (
      <PanelLine line={item} ticked={selection.has(item.skuId)} onToggle={onToggle} onMinus={onMinus} onPlus={onPlus} />
    ),
    [onMinus, onPlus, onToggle, selection],
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="cart-dim" accessibilityLabel="关闭购物车" onPress={onClose} style={styles.dim} />
      <View testID="cart-panel" style={[styles.panel, { maxHeight: height / 2 }]}>
        <View style={styles.header}>
          <TickBox testID="cart-select-all" ticked={allSelected} onPress={onToggleAll} />
          <Text style={styles.title}>已选商品</Text>
          <Pressable testID="cart-clear" accessibilityRole="button" onPress={onClear} hitSlop={8}>
            <Text style={[styles.clear, { color: primary }]}>清空</Text>
          </Pressable>
        </View>
        <FlatList
          data={lines}
          extraData={selection}
          keyExtractor={(item) => String(item.skuId)}
          renderItem={renderItem}
          style={styles.list}
        />
      </View>
    </View>
  );
}

/**
 * panel comes after dim in the tree, so it lies on top and a tap on it does not close the cart.
 * The list neither grows nor refuses to shrink: with few lines the panel is just as high as they
 * need, and with many it stops at maxHeight and the list scrolls under the fixed header.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  title: { flex: 1, fontSize: 15, fontWeight: '600', color: palette.textStrong },
  clear: { fontSize: 14 },
  list: { flexGrow: 0, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 8 },
  lineText: { flex: 1, gap: 2 },
  name: { fontSize: 14, color: palette.textStrong },
  skuName: { fontSize: 12, color: palette.hint },
  price: { fontSize: 14, fontWeight: '600', color: palette.shopPrice },
  box: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
