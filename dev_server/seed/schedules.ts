import { hhmm } from '../clock';
import type { Store } from '../store';
import { ARTIST_ID_BASE } from './artists';

// Half-hour slots of each artist, made the first time a day of an artist is asked for, the same
// for the same artist and date. Some artists work around the clock (slots up to "24:00" and from
// "00:00" the next day), the others by day.

export interface Slot {
  id: number;
  artistId: number;
  date: string;
  /** Minutes since midnight; `end` 1440 is "24:00". */
  start: number;
  end: number;
  /** 1 bookable, 2 booked, 3 not offered. Begun slots of today are served as 3. */
  status: number;
}

const SLOT_MINUTES = 30;

function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return Math.abs(h);
}

/** Working hours in minutes by artist: around the clock, 09:00-22:00 or 10:00-24:00. */
function workingHours(index: number): [number, number] {
  if (index % 3 === 0) return [0, 1440];
  return index % 3 === 1 ? [540, 1320] : [600, 1440];
}

function baseStatus(index: number, artistId: number, date: string, start: number, slot: number): number {
  // The first artist's day is fixed: 10:30, 15:00 and 15:30 booked, everything else free.
  if (index === 0) return start === 630 || start === 900 || start === 930 ? 2 : 1;
  if (index % 4 === 1 && start >= 720 && start < 780) return 3;
  // Every other day the fourth artist does not offer the first night hour, so no "00:00" slot is shown.
  if (index === 3 && Number(date.slice(-2)) % 2 === 1 && start < 60) return 3;
  return (hash(`${artistId}|${date}`) + slot) % 9 === 0 ? 2 : 1;
}

export function slotPeriod(slot: Slot): string {
  return `${hhmm(slot.start)}-${hhmm(slot.end)}`;
}

/** The slots of one artist on one date, made on first use. */
export function slotsOf(store: Store, artistId: number, date: string): Slot[] {
  const key = `${artistId}|${date}`;
  let ids = store.slotDays.get(key);
  if (!ids) {
    const index = artistId - ARTIST_ID_BASE;
    const [from, to] = workingHours(index);
    ids = [];
    for (let start = from, n = 0; start < to; start += SLOT_MINUTES, n++) {
      const slot: Slot = {
        id: store.nextSlotId++,
        artistId,
        date,
        start,
        end: start + SLOT_MINUTES,
        status: baseStatus(index, artistId, date, start, n),
      };
      store.slots.set(slot.id, slot);
      ids.push(slot.id);
    }
    store.slotDays.set(key, ids);
  }
  return ids.map((id) => store.slots.get(id) as Slot);
}
