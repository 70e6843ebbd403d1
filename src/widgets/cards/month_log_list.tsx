import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { yuanText } from '@/utils/money';
import type { MonthGroup } from '@/utils/month_groups';

import { RefreshList, type ListFeed } from '../refresh/refresh_list';

import { MonthCard } from './month_card';

/** A money log by month, as its hook gives it: the months and each one's total from the server. */
interface MonthLog<T> extends ListFeed {
  months: readonly MonthGroup<T>[];
  /** The total of the month a time falls in; none while it is not known. */
  getMonthTotal: (time: number | null | undefined) => number | undefined;
}

interface Props<T> {
  testID: string;
  /** Each month card's. */
  monthTestID: string;
  log: MonthLog<T>;
  /** What the month's total is, as "收入：". */
  totalLabel: string;
  /** What stands before a known total, as "+¥". */
  sign: string;
  Row: ComponentType<{ item: T }>;
  emptyText?: string;
}

const keyOf = (month: MonthGroup<unknown>) => `month-${month.key}`;

/** A pulled and paged list of month cards: the month, its total, and a row an entry. */
export function MonthLogList<T extends { id?: number | null; createTime: number | null }>({
  testID,
  monthTestID,
  log,
  totalLabel,
  sign,
  Row,
  emptyText,
}: Props<T>) {
  return (
    <RefreshList
      testID={testID}
      feed={log}
      emptyText={emptyText}
      data={log.months}
      keyExtractor={keyOf}
      renderItem={({ item: month }) => (
        <MonthCard
          testID={monthTestID}
          title={month.key}
          trailing={`${totalLabel}${yuanText(log.getMonthTotal(month.items[0]?.createTime), sign)}`}
        >
          {month.items.map((item, i) => (
            <Row key={item.id ?? `i${i}`} item={item} />
          ))}
        </MonthCard>
      )}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 12 },
});
