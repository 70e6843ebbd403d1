import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';

import { REPORT_REASONS } from './report_rules';
import { useReport } from './use_report';

const BLUE = '#2196F3';

function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.ring, { borderColor: selected ? BLUE : palette.controlOutline }]}>
      {selected && <View style={styles.dot} />}
    </View>
  );
}

/** The content-report form of the media preview. */
export function ReportPage() {
  const report = useReport();
  const insets = useSafeAreaInsets();
  return (
    <View testID="report-page" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <Pressable
          testID="report-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={report.back}
          style={styles.back}
        >
          <Text style={styles.backArrow}>‹</Text>
        </Pressable>
        <Text style={styles.title}>内容举报</Text>
        <View style={styles.back} />
      </View>
      <FlatList
        data={REPORT_REASONS}
        keyExtractor={(reason) => reason}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => {
          const selected = report.selected === index;
          return (
            <Pressable
              testID={`report-reason-${index}`}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => report.select(index)}
              style={styles.row}
            >
              <Text style={[styles.reason, selected && styles.reasonSelected]}>{item}</Text>
              <RadioMark selected={selected} />
            </Pressable>
          );
        }}
        ListFooterComponent={
          <>
            <View style={styles.divider} />
            <TextInput
              testID="report-other"
              value={report.otherReason}
              onChangeText={report.setOtherReason}
              placeholder="其他原因"
              placeholderTextColor={palette.hint}
              style={[styles.row, styles.other]}
            />
          </>
        }
      />
      <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom }]}>
        <Pressable testID="report-submit" accessibilityRole="button" onPress={report.submit} style={styles.submit}>
          <Text style={styles.submitText}>确认举报，后台会核实再处理！</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: 32, lineHeight: 36, color: palette.black },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: palette.black },
  row: { minHeight: 52, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  reason: { flex: 1, fontSize: 15, color: palette.text },
  reasonSelected: { fontWeight: '600', color: palette.black },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BLUE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginLeft: 16 },
  other: { fontSize: 15, color: palette.text, borderWidth: 0 },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
  submit: { height: 48, borderRadius: 24, backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
