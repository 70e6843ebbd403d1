/*
 * Drives both count sheets as a user would, by scrolling the wheel, tapping entries and pressing
 * the header buttons, then awaits the promise each sheet returned. Simulated haptics record the
 * clicks played. Entry test ids count from 0 while results count from 1, so the entry for 3 guests
 * is count-wheel-entry-2.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { simulatedHaptics } from '@/core/haptics/simulated_haptics';
import { WHEEL_ITEM_HEIGHT } from '@/widgets/form/wheel_picker';
import { openSheet, pressTestId, renderSheetHost } from '@/widgets/testing/sheet_host';

import { showExtendTimeSheet, showPersonCountSheet } from './count_picker_sheet';

/**
 * Sends the scroll event directly with an offset in pixels; a multiple of the item height puts the
 * entry with that index in the centre.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('count-wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => {
  jest.useFakeTimers();
  renderSheetHost();
});

afterEach(() => {
  // Clears the recorded clicks, which would otherwise carry over into the next test's exact
  // comparison.
  simulatedHaptics.reset();
  jest.useRealTimers();
});

describe('count pickers', () => {
  it('opens on the argument, drawn green, and "确定" at once returns it', async () => {
    const result = openSheet(() => showPersonCountSheet(3));
    expect(screen.getByTestId('count-picker')).toHaveTextContent(/选择到店人数/);
    expect(screen.getByTestId('count-wheel-entry-2')).toHaveStyle({ color: '#029688', fontWeight: '700' });
    expect(screen.getByTestId('count-wheel-entry-3')).toHaveStyle({ color: '#333333' });
    pressTestId('count-confirm');
    await expect(result).resolves.toBe(3);
  });

  // Offsets are rounded to the nearest entry and held within the list: 1.6 heights gives index 2,
  // so 3 guests; 20 heights stops at index 7, so 8; -3 heights stops at index 0, so 1.
  it.each([
    ['the last entry', 7 * WHEEL_ITEM_HEIGHT, 8],
    ['past the end', 20 * WHEEL_ITEM_HEIGHT, 8],
    ['above the start', -3 * WHEEL_ITEM_HEIGHT, 1],
    ['between two entries, nearer the second', 1.6 * WHEEL_ITEM_HEIGHT, 3],
  ])('scrolled to %s gives the entry there', async (_, y, expected) => {
    const result = openSheet(() => showPersonCountSheet(5));
    scrollTo(y);
    pressTestId('count-confirm');
    await expect(result).resolves.toBe(expected);
  });

  it('clicks on each new centre entry for guests only, and "取消" gives nothing', async () => {
    const guests = openSheet(() => showPersonCountSheet(1));
    scrollTo(WHEEL_ITEM_HEIGHT);
    // Three pixels further is still the same centre entry, so of the three scrolls only two click.
    scrollTo(WHEEL_ITEM_HEIGHT + 3);
    scrollTo(2 * WHEEL_ITEM_HEIGHT);
    expect(simulatedHaptics.played).toEqual(['selection', 'selection']);
    pressTestId('count-cancel');
    await expect(guests).resolves.toBeUndefined();

    const hours = openSheet(() => showExtendTimeSheet(2));
    expect(screen.getByTestId('count-wheel-entry-1')).toHaveTextContent('2小时');
    scrollTo(3 * WHEEL_ITEM_HEIGHT);
    // The list still holds just the two clicks of the guest sheet, so the hours sheet added none.
    expect(simulatedHaptics.played).toEqual(['selection', 'selection']);
    pressTestId('count-confirm');
    await expect(hours).resolves.toBe(4);
  });

  it.each([
    ['"2小时" from one hour', () => showExtendTimeSheet(1), '2小时', 2],
    ['guest count 1 from 5', () => showPersonCountSheet(5), '1', 1],
    ['guest count 8 from 2', () => showPersonCountSheet(2), '8', 8],
  ])('a tap on %s picks it, drawn green', async (_, show, entry, expected) => {
    const result = openSheet(show);
    fireEvent.press(screen.getByText(entry));
    expect(screen.getByText(entry)).toHaveStyle({ color: '#029688', fontWeight: '700' });
    pressTestId('count-confirm');
    await expect(result).resolves.toBe(expected);
  });

  it('keeps a tapped entry while the wheel turns past others to it, and follows a drag after', async () => {
    const result = openSheet(() => showPersonCountSheet(1));
    fireEvent.press(screen.getByText('4'));
    // The tap on 4 has already clicked once. Offsets for indexes 1 and 2 are the wheel passing by,
    // so they must neither change the selection nor click again.
    scrollTo(WHEEL_ITEM_HEIGHT);
    scrollTo(2 * WHEEL_ITEM_HEIGHT);
    expect(screen.getByTestId('count-wheel-entry-3')).toHaveStyle({ color: '#029688' });
    expect(simulatedHaptics.played).toEqual(['selection']);
    // Reaching index 3 ends the turn to the tapped entry; the next move, to index 4, counts as a
    // drag, clicks a second time and selects 5.
    scrollTo(3 * WHEEL_ITEM_HEIGHT);
    scrollTo(4 * WHEEL_ITEM_HEIGHT);
    expect(simulatedHaptics.played).toEqual(['selection', 'selection']);
    pressTestId('count-confirm');
    await expect(result).resolves.toBe(5);
  });
});
