import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { HtmlView, type HtmlStyleSheet } from '@/widgets/html_view';

import { showDialog } from './dialog_host';
import { INVITE_RULE_HTML } from './invite_rule_html';

const ruleSheet: HtmlStyleSheet = {
  lineHeight: 1.5,
  tags: {
    body: { text: { fontSize: 14, color: palette.text } },
    h3: {
      text: { fontSize: 15, fontWeight: '600', color: palette.figure },
      block: { marginTop: 16, marginBottom: 8 },
    },
    p: { text: { fontSize: 14 }, block: { marginBottom: 8 } },
    ul: { block: { marginBottom: 8 } },
    li: { block: { marginBottom: 4 } },
    strong: { text: { fontWeight: '700', color: '#FC4E77' } },
  },
};

/** "分享说明": the campaign's rules; "知道了" closes it. */
function InviteRuleDialog({ onClose }: { onClose: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View testID="invite-rule-dialog" style={[styles.box, { maxHeight: height * 0.8 }]}>
      <Text style={styles.title}>分享说明</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HtmlView html={INVITE_RULE_HTML} sheet={ruleSheet} />
      </ScrollView>
      <Pressable testID="invite-rule-ok" accessibilityRole="button" onPress={onClose} style={styles.button}>
        <Text style={styles.buttonText}>知道了</Text>
      </Pressable>
    </View>
  );
}

/** A tap outside closes it too. */
export function showInviteRuleDialog(): Promise<void> {
  return showDialog<void>((_close, dismiss) => <InviteRuleDialog onClose={dismiss} />).then(() => undefined);
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 55, borderRadius: 8, backgroundColor: palette.surface, paddingVertical: 20 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: palette.figure },
  scroll: { flexGrow: 0, flexShrink: 1, marginTop: 8 },
  content: { paddingHorizontal: 25 },
  button: {
    height: 40,
    marginTop: 12,
    marginHorizontal: 25,
    borderRadius: 20,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: palette.onColor, fontSize: 15, fontWeight: '600' },
});
