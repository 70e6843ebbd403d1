/*
 * Draws a day's slots as a three-column grid of tiles and reports taps to the caller, which owns
 * the selection. The card asks `isSelected` about each slot it draws and hands the tile a plain
 * boolean, so a memoised tile renders again only when its own props or the theme change. To keep
 * the first frame light, only the leading slots are drawn at first and the rest follow once that
 * frame is done.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFirstFrameDone } from '@/common/hooks/use_first_frame_done';
import type { Schedule } from '@/model/artist';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';

interface TileProps {
  slot: Schedule;
  /**
   * The slot's place in the day's full list, handed back with the slot on a tap.
   */
  index: number;
  selected: boolean;
  checkMark: boolean;
  onTap: (slot: Schedule, index: number) => void;
}

/**
 * Half of it pads each side of a cell, and the grid's margin of -4 takes back the outer halves, so
 * the tiles line up with the card's content. `rowGap` uses it whole between rows.
 */
const GAP = 8;

/** One half-hour slot; only a free slot (status 1) reacts to a tap. */
const SlotTile = memo(function SlotTile({ slot, index, selected, checkMark, onTap }: TileProps) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  const free = slot.status === 1;
  // Selection wins over status, so a selected slot has the primary colour even when it is not
  // free. Otherwise a free slot has the normal text colour and any other status the faint one.
  const textColor = selected ? primary : free ? palette.text : palette.faint;
  // The booked label and the check mark lie over the tile as siblings with `pointerEvents="none"`,
  // so a tap on the check mark still reaches the pressable beneath and can toggle the slot.
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`slot-${slot.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled: !free }}
        disabled={!free}
        onPress={() => onTap(slot, index)}
        style={[styles.tile, selected ? { backgroundColor: SELECTED_FILL, borderColor: SELECTED_BORDER } : null]}
      >
        <Text style={[styles.period, { color: textColor }]}>{slot.timePeriod}</Text>
      </Pressable>
      {slot.status === 2 ? (
        <View style={styles.booked} pointerEvents="none">
          <Text style={styles.bookedText}>已约</Text>
        </View>
      ) : null}
      {selected && checkMark ? (
        <View
          testID={`slot-check-${slot.id}`}
          style={[styles.check, { backgroundColor: primary }]}
          pointerEvents="none"
        >
          <Text style={styles.checkText}>✓</Text>
        </View>
      ) : null}
    </View>
  );
});

interface CardProps {
  /** Absent while loading or after a failure. */
  slots: readonly Schedule[] | undefined;
  /**
   * Called during render for each drawn slot, so it must answer from current state without side
   * effects.
   */
  isSelected: (slot: Schedule, index: number) => boolean;
  checkMarks: boolean;
  /**
   * Passed unchanged to every tile: a new function on each render would make all the tiles render
   * again.
   */
  onTap: (slot: Schedule, index: number) => void;
}

/** The slot card: its title and the day's slots in three columns, or the empty text. */
export function SlotCard({ slots, isSelected, checkMarks, onTap }: CardProps) {
  const firstFrameDone = useFirstFrameDone();
  // With 48 slots, the first frame draws 18 and the next render all 48. The cut starts at 0, so
  // indexes and keys stay the same and the tiles already drawn are kept.
  const drawn = firstFrameDone ? slots : slots?.slice(0, SLOTS_ON_SCREEN);
  // The empty text is decided by `slots`, not `drawn`, and also stands in while `slots` is
  // undefined.
  return (
    <View testID="slot-card" style={styles.card}>
      <Text style={styles.title}>
        选择时间段<Text style={styles.subtitle}>(灰色文字表示不可约)</Text>
      </Text>
      {!slots || slots.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>没有可预约时间～</Text>
        </View>
      ) : (
        <View style={styles.grid}>
          {drawn?.map((slot, i) => (
            <SlotTile
              key={slot.id}
              slot={slot}
              index={i}
              selected={isSelected(slot, i)}
              checkMark={checkMarks}
              onTap={onTap}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** The rows a sheet shows at first; a day's other slots (up to 48) come after the first frame. */
const SLOTS_ON_SCREEN = 6 * 3;

/**
 * The tile above reads these constants only when it renders, after the module has finished
 * loading, so their place below it does no harm.
 */
const SELECTED_FILL = palette.primaryTint;
const SELECTED_BORDER = '#9ED6CF';

/**
 * `booked` and `check` are placed against the cell, which is wider than its tile by 4 on each
 * side; `right: GAP / 2` brings them onto the tile's corner, and their rounded corners repeat its
 * radius of 6.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 8, padding: 12, gap: 12 },
  title: { fontSize: 15, fontWeight: '600', color: palette.text },
  subtitle: { fontSize: 11, fontWeight: '400', color: palette.hint },
  empty: { height: 50, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 13, color: palette.hint },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -GAP / 2, rowGap: GAP },
  cell: { width: '33.333%', paddingHorizontal: GAP / 2 },
  tile: {
    height: 35,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.chipFill,
    backgroundColor: palette.chipFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  period: { fontSize: 13 },
  booked: {
    position: 'absolute',
    top: 0,
    right: GAP / 2,
    backgroundColor: '#F44336',
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 4,
  },
  bookedText: { color: palette.onColor, fontSize: 9, lineHeight: 13 },
  check: {
    position: 'absolute',
    bottom: 0,
    right: GAP / 2,
    width: 14,
    height: 14,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { color: palette.onColor, fontSize: 9, lineHeight: 12, fontWeight: '700' },
});
