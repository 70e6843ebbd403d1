/*
 * Lays out the password change form and keeps no state of its own. useUpdatePassword supplies the
 * field values, flags and handlers, and the page maps them onto PasswordCodeFields, so typing and
 * taps go back to the hook, which checks the form, calls the API and closes the screen. The
 * testIDs given here are the ones the screen's tests look up.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { PasswordCodeFields } from '@/widgets/form/password_code_fields';

import { useUpdatePassword } from './use_update_password';

/** A new password for the signed-in member, confirmed by a code sent to the profile's number. */
export function UpdatePasswordPage() {
  // An empty mobile only hides the phone row; the code button stays and the hook answers its press
  // with a toast. keyboardShouldPersistTaps="handled" lets a tap on a button work at once while
  // the keyboard is open, instead of being spent on closing it.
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
          <PasswordCodeFields
            testIDs={{
              code: 'update-password-code',
              password: 'update-password-new',
              repeat: 'update-password-repeat',
              submit: 'update-password-submit',
            }}
            sendCode={{
              label: change.sendCodeLabel,
              locked: change.sendCodeLocked,
              onPress: change.sendUpdatePasswordCode,
            }}
            codeInput={change.codeInput}
            passwordInput={change.passwordInput}
            repeatInput={change.confirmationInput}
            submit={{
              label: '确认修改',
              enabled: change.ready,
              busy: change.submitting,
              onPress: change.handleUpdatePassword,
            }}
          />
        </ScrollView>
      </DismissKeyboard>
    </View>
  );
}

/**
 * fill takes the height left under the app bar, so the form scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  fill: { flex: 1 },
  body: { paddingHorizontal: 32, paddingTop: 24, gap: 12 },
  mobileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 16 },
  mobileLabel: { fontSize: 14, color: palette.hint },
  mobile: { fontSize: 16, color: palette.textStrong },
});
