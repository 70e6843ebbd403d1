import { dateFormat } from '@/utils/date_format';

export type HistoryItem<T> =
  | { readonly kind: 'heading'; readonly key: string; readonly text: string }
  | { readonly kind: 'entry'; readonly key: string; readonly entry: T };

/** The date of an entry's heading; an absent time is a date of its own, the empty text. */
const historyDate = (time: number | null | undefined) => dateFormat(time, 'yyyy年MM月dd日');

/**
 * The entries in order, each preceded by a date heading whenever its date differs from the last
 * heading emitted. Each entry item carries its own entry, so a tap opens the one shown.
 */
export function buildListItems<T extends { id: number; createTime?: number | null }>(
  entries: readonly T[],
): HistoryItem<T>[] {
  const items: HistoryItem<T>[] = [];
  let last: string | undefined;
  for (const entry of entries) {
    const text = historyDate(entry.createTime);
    if (text !== last) {
      // Keyed by its first entry: the same date may head two runs of entries.
      items.push({ kind: 'heading', key: `h${entry.id}`, text });
      last = text;
    }
    items.push({ kind: 'entry', key: `e${entry.id}`, entry });
  }
  return items;
}
