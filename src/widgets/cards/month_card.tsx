import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { Glyph } from '@/widgets/glyphs';

interface Props {
  /** The month, as the list writes it. */
  title: ReactNode;
  /** The month's figure at the right of the header. */
  trailing: string;
  /** One row an entry; a thin line parts them. */
  children: ReactNode;
  testID?: string;
}

/** A white card of one month of a history list: its header, then its rows, which do not scroll by themselves. */
export function MonthCard({ title, trailing, children, testID }: Props) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        {/* The arrow opens nothing: every month shows all its rows. */}
        <View style={styles.arrow}>
          <Glyph name="chevron" color={palette.text} size={14} />
        </View>
        <Text style={styles.trailing}>{trailing}</Text>
      </View>
      {Children.toArray(children).map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <View style={styles.divider} />}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: palette.surface,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { fontSize: 20, fontWeight: '700', color: palette.figure },
  arrow: { marginLeft: 4, transform: [{ rotate: '90deg' }] },
  trailing: { flex: 1, textAlign: 'right', fontSize: 13, color: palette.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
});
