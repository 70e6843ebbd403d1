/*
 * Draws one form that serves two purposes, reporting a review or blocking its author. The `type`
 * argument goes to `useReviewReport`, which returns the mode with its texts and reasons along with
 * the form's values and handlers. The page reads every mode-dependent text from that object, so
 * wording changes belong in the rules, not here. Choosing a reason, typing and submitting all go
 * back through the hook.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ReviewReportArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { WarningIcon } from '@/widgets/icons';

import { BLOCK_NOTICE } from './review_report_rules';
import { useReviewReport } from './use_review_report';

const PRIMARY = theme.colors.primary;
/**
 * Used for the warning icon and its text; the notice's background is the same colour at 8%
 * opacity, written out as rgba(255, 152, 0), so change the two together.
 */
const ORANGE = '#FF9800';

/**
 * Purely visual: the press and the accessibility state belong to the row around it, which makes
 * the whole line the touch target.
 */
function Radio({ on }: { on: boolean }) {
  return <View style={[styles.ring, on && styles.ringOn]}>{on && <View style={styles.dot} />}</View>;
}

/** Reports a review ("举报") or blocks its author ("屏蔽用户"). */
export function ReviewReport({ type }: ReviewReportArgs) {
  // `type` is a plain number: 2 blocks and any other value, such as 7, reports.
  const form = useReviewReport(type);
  const { mode } = form;
  const { bottom } = useSafeAreaInsets();
  // With `keyboardShouldPersistTaps` set to handled, a tap on a reason counts at once while the
  // description's keyboard is open, instead of just closing it. The submit button sits outside the
  // scroll view, so it stays in view however long the list of reasons is. It is not disabled
  // without a reason; the decision is left to `handleSubmit`.
  return (
    <View testID="review-report-page" style={styles.page}>
      <AppBar title={mode.title} flat />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>
            {mode.reasonHeading}
            <Text style={styles.required}> *</Text>
          </Text>
          {mode.reasons.map((reason, i) => {
            // A reason is identified by its text, which also serves as the key, so the texts
            // within one mode must be distinct. Comparing with a single stored value lets at most
            // one row be on.
            const on = form.reason === reason;
            // The checked state is given both as `accessibilityState` and as `aria-checked`; keep
            // the two equal.
            return (
              <Pressable
                key={reason}
                testID={`report-reason-${i}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => form.selectReason(reason)}
                style={styles.row}
              >
                <Text style={styles.reason}>{reason}</Text>
                <Radio on={on} />
              </Pressable>
            );
          })}
          <Text style={[styles.heading, styles.gapAbove]}>{mode.descriptionHeading}</Text>
          <TextInput
            testID="report-description"
            value={form.description}
            onChangeText={form.setDescription}
            placeholder={mode.hint}
            placeholderTextColor={palette.placeholder}
            multiline
            textAlignVertical="top"
            style={styles.input}
          />
          {mode.block && (
            <View testID="report-block-notice" style={styles.notice}>
              <WarningIcon size={16} color={ORANGE} />
              <Text style={styles.noticeText}>{BLOCK_NOTICE}</Text>
            </View>
          )}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 12 + bottom }]}>
        <Pressable testID="report-submit" accessibilityRole="button" onPress={form.handleSubmit} style={styles.submit}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ring has the same border width on and off, so choosing a reason changes colours without
 * moving the row. The dot's radius of 5 exceeds half of its 9, which makes it a full circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { padding: 12 },
  card: { backgroundColor: palette.surface, borderRadius: 12, padding: 14 },
  heading: { fontSize: 15, fontWeight: '700', color: palette.title, marginBottom: 4 },
  required: { color: palette.error },
  gapAbove: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  reason: { flex: 1, fontSize: 14, color: palette.text },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: palette.controlOutline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: PRIMARY },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: PRIMARY },
  input: {
    height: 110,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
    padding: 10,
    fontSize: 14,
    color: palette.text,
  },
  notice: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 14,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 152, 0, 0.08)',
  },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 19, color: ORANGE },
  bottom: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: palette.surface },
  submit: { height: 46, borderRadius: 23, backgroundColor: PRIMARY, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
