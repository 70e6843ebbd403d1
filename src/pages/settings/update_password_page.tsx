import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';
import { AppBar } from '@/widgets/app_bar';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { SendCodeButton } from '@/widgets/send_code_button';
import { DecoratedInput, getSimpleInputDecoration } from '@/widgets/simple_input';
import { SubmitButton } from '@/widgets/submit_button';

import { useUpdatePassword } from './use_update_password';

/** A new password for the signed-in member, confirmed by a code sent to the profile's number. */
export function UpdatePasswordPage() {
  const theme = useTheme();
  const change = useUpdatePassword();
  return (
    <View testID="update-password-page" style={styles.page}>
      <AppBar title="修改密码" flat />
      <DismissKeyboard style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {change.mobile !== '' && (
            <View testID="update-password-mobile" style={styles.mobileRow}>
              <Text style={styles.mobileLabel}>手机号</Text>
              <Text style={styles.mobile}>{change.mobile}</Text>
            </View>
          )}
          <DecoratedInput
            testID="update-password-code"
            decoration={getSimpleInputDecoration(
              theme,
              '请输入验证码',
              <SendCodeButton
                label={change.sendCodeLabel}
                locked={change.sendCodeLocked}
                onPress={change.sendUpdatePasswordCode}
              />,
            )}
            controller={change.codeInput}
            keyboardType="number-pad"
          />
          <DecoratedInput
            testID="update-password-new"
            decoration={getSimpleInputDecoration(theme, '请输入新密码')}
            controller={change.passwordInput}
            secret
          />
          <DecoratedInput
            testID="update-password-repeat"
            decoration={getSimpleInputDecoration(theme, '请再次输入新密码')}
            controller={change.confirmationInput}
            secret
          />
          <View style={styles.submit}>
            <SubmitButton
              testID="update-password-submit"
              label="确认修改"
              enabled={change.ready}
              busy={change.submitting}
              onPress={change.handleUpdatePassword}
            />
          </View>
        </ScrollView>
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  body: { paddingHorizontal: 32, paddingTop: 24, gap: 12 },
  mobileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 16 },
  mobileLabel: { fontSize: 14, color: '#999999' },
  mobile: { fontSize: 16, color: '#222222' },
  submit: { marginTop: 36 },
});
