/*
 * Shows the member's addresses as cards, with buttons to set a default, delete, copy and edit, and
 * a bar at the bottom for adding one. `useMyAddress` supplies the list, the loading flag and the
 * handlers; the components here render them and report taps. The page passes the handlers to each
 * card, which calls them with its own address or id. Selection mode is given only to the hook, so
 * cards look and behave the same in both modes and the hook decides what a body tap does.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Address } from '@/model/address';
import type { MyAddressArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { GradientButton } from '@/widgets/gradient_button';

import { CheckCircleIcon, LocationOffIcon } from './address_icons';
import { addressLine } from './address_rules';
import { useMyAddress } from './use_my_address';

/**
 * Setting a default and deleting need just the id; the other three receive the whole address,
 * because they hand it on or build text from it.
 */
interface CardActions {
  /**
   * Called on a body tap in management mode too; the handler behind it decides whether anything
   * happens.
   */
  onSelect: (address: Address) => void;
  onSetDefault: (id: number) => void;
  onDelete: (id: number) => void;
  onCopy: (address: Address) => void;
  onEdit: (address: Address) => void;
}

/**
 * The label is small text, so `hitSlop` widens the touch area by 6 on each side without changing
 * the layout.
 */
function ActionButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={6}>
      <Text style={styles.action}>{label}</Text>
    </Pressable>
  );
}

/**
 * The handlers arrive as separate props and are gathered into `on`. `memo` therefore compares each
 * function by itself; a single `actions` object, built anew on each render, would make every
 * comparison fail.
 */
const AddressCard = memo(function AddressCard({ address, ...on }: CardActions & { address: Address }) {
  // An address without an id goes by 0 here, both in the test ids and in the calls that take an
  // id.
  const id = address.id ?? 0;
  // Strict comparison, so a missing or null mark counts as not the default.
  const isDefault = address.defaultStatus === true;
  // The default card shows a plain mark where the others have a button, so the current default
  // offers no tap to set it again. Name and phone fall back to empty text, but the two blanks
  // between them stay.
  return (
    <View testID={`address-card-${id}`} style={styles.card}>
      {/* The body takes the tap; the actions below it are buttons of their own, not inside it. */}
      <Pressable testID={`address-select-${id}`} onPress={() => on.onSelect(address)} style={styles.body}>
        <View style={styles.lineOne}>
          <Text testID="address-card-line" style={styles.place}>
            {addressLine(address)}
          </Text>
          {isDefault && (
            <View testID="address-default-tag" style={styles.tag}>
              <Text style={styles.tagText}>默认</Text>
            </View>
          )}
        </View>
        <Text testID="address-card-contact" style={styles.contact}>
          {`${address.name ?? ''}  ${address.mobile ?? ''}`}
        </Text>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.actions}>
        {isDefault ? (
          <View style={styles.defaultMark}>
            <CheckCircleIcon on color={theme.colors.primary} />
            <Text style={styles.markText}>已默认</Text>
          </View>
        ) : (
          <Pressable
            testID={`address-set-default-${id}`}
            accessibilityRole="button"
            onPress={() => on.onSetDefault(id)}
            style={styles.defaultMark}
          >
            <CheckCircleIcon on={false} color="#BDBDBD" />
            <Text style={styles.markText}>设置为默认</Text>
          </Pressable>
        )}
        <View style={styles.rightActions}>
          <ActionButton testID={`address-delete-${id}`} label="删除" onPress={() => on.onDelete(id)} />
          <View style={styles.bar} />
          <ActionButton testID={`address-copy-${id}`} label="复制" onPress={() => on.onCopy(address)} />
          <View style={styles.bar} />
          <ActionButton testID={`address-edit-${id}`} label="修改" onPress={() => on.onEdit(address)} />
        </View>
      </View>
    </View>
  );
});

/** The member's address book; in selection mode a tap on a card hands that address to the opener. */
export function MyAddress({ isSelectionMode }: MyAddressArgs) {
  // The mode goes no further than this call; nothing below depends on it.
  const book = useMyAddress(isSelectionMode);
  const { bottom } = useSafeAreaInsets();

  // Built on each render and spread into the cards, so only the identity of the five handlers
  // matters to the memoised card, not that of this object.
  const actions: CardActions = {
    onSelect: book.handleSelectAddress,
    onSetDefault: book.handleSetDefault,
    onDelete: book.handleDelete,
    onCopy: book.handleCopy,
    onEdit: book.handleEdit,
  };

  // Loading is tested before the empty list, so "暂无地址" does not flash up while the first fetch
  // runs. A failed fetch also ends in the empty branch. Keys use the address id and fall back to
  // `index-0`, `index-1` and so on; the prefix keeps them apart from real ids such as 0 or 1. The
  // add button sits outside the three branches, so it is there in each of them.
  return (
    <View testID="my-address-page" style={styles.page}>
      <AppBar title="我的地址" />
      {book.loading ? (
        <View style={styles.center}>
          <ActivityIndicator testID="address-list-loading" color={theme.colors.primary} />
        </View>
      ) : book.addresses.length === 0 ? (
        <View testID="address-list-empty" style={styles.center}>
          <LocationOffIcon />
          <Text style={styles.emptyText}>暂无地址</Text>
        </View>
      ) : (
        <FlatList
          testID="address-list"
          data={book.addresses}
          keyExtractor={(address, index) => String(address.id ?? `index-${index}`)}
          renderItem={({ item }) => <AddressCard address={item} {...actions} />}
          contentContainerStyle={styles.list}
        />
      )}
      <View style={[styles.bottomBar, { paddingBottom: 10 + bottom }]}>
        <GradientButton testID="address-add" label="添加地址" onPress={book.handleAddAddress} />
      </View>
    </View>
  );
}

/**
 * In a card's first line the place text may shrink and the row may wrap, so a long address does
 * not push the default tag off the card. The bottom bar has no bottom padding here because the
 * page adds it as 10 plus the device's inset, for example 44 for an inset of 34.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyText: { fontSize: 14, color: palette.hint },
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: palette.surface, borderRadius: 12, paddingBottom: 12 },
  body: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 12 },
  lineOne: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  place: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: palette.textStrong, lineHeight: 22 },
  tag: { borderWidth: 1, borderColor: palette.attention, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  tagText: { fontSize: 11, color: palette.attention },
  contact: { marginTop: 6, fontSize: 14, color: palette.textSecondary },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.separator,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  defaultMark: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  markText: { fontSize: 13, color: palette.textSecondary },
  rightActions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  action: { fontSize: 13, color: palette.textSecondary },
  bar: { width: 1, height: 12, backgroundColor: '#DDDDDD' },
  bottomBar: { backgroundColor: palette.surface, paddingHorizontal: 16, paddingTop: 10 },
});
