import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { goOperatorsAgreement, goUserAgreement, goUserPrivacy } from '@/navigation/legal_links';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';

import { DialogLink } from './dialog_link';
import { showDialog, type DialogOptions } from './dialog_host';

const LINK = palette.text;

/** Asks a member signing in to accept the terms: true ("同意") or false ("不同意"). */
function PrivacyAgreementDialog({
  showOperators,
  onClose,
}: {
  showOperators: boolean;
  onClose: (agreed: boolean) => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <View testID="privacy-agreement-dialog" style={[styles.card, { width: width - 116 }]}>
      <Text style={styles.title}>服务协议及隐私保护</Text>
      <Text style={styles.text}>
        为了更好的保障您的合法权益，请您阅读并同意以下协议
        <DialogLink color={LINK} testID="agreement-link-user" label="《用户协议》" open={goUserAgreement} />
        和
        <DialogLink color={LINK} testID="agreement-link-policy" label="《隐私政策》" open={goUserPrivacy} />
        {showOperators && '以及'}
        {showOperators && (
          <DialogLink
            color={LINK}
            testID="agreement-link-operators"
            label="《运营商服务协议》"
            open={goOperatorsAgreement}
          />
        )}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID="agreement-disagree"
          accessibilityRole="button"
          onPress={() => onClose(false)}
          style={[styles.button, styles.disagree]}
        >
          <Text style={styles.disagreeText}>不同意</Text>
        </Pressable>
        <Pressable
          testID="agreement-agree"
          accessibilityRole="button"
          onPress={() => onClose(true)}
          style={[styles.button, { backgroundColor: theme.colors.primary }]}
        >
          <Text style={styles.agreeText}>同意</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function showPrivacyAgreementDialog(showOperators: boolean, options?: DialogOptions) {
  return showDialog<boolean>(
    (close) => <PrivacyAgreementDialog showOperators={showOperators} onClose={close} />,
    options,
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: theme.dialog.borderRadius, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: palette.black, marginTop: 20 },
  text: { marginTop: 12, marginHorizontal: 20, marginBottom: 20, fontSize: 13, lineHeight: 20, color: palette.hint },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  disagree: { backgroundColor: palette.surface, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  disagreeText: { fontSize: 15, color: palette.text },
  agreeText: { fontSize: 15, color: palette.onColor, fontWeight: '600' },
});
