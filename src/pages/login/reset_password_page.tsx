import { ScrollView, StyleSheet, View } from 'react-native';

import type { OptionalPhoneArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { PasswordCodeFields } from '@/widgets/form/password_code_fields';
import { DecoratedInput, getSimpleInputDecoration } from '@/widgets/form/simple_input';

import { useResetPassword } from './use_reset_password';

/** A new password for a member who forgot it, confirmed by an SMS code. */
export function ResetPasswordPage({ phoneNumber }: OptionalPhoneArgs) {
  const theme = useTheme();
  const reset = useResetPassword(phoneNumber ?? undefined);
  return (
    <View testID="reset-password-page" style={styles.page}>
      <AppBar title="重置密码" flat />
      <DismissKeyboard style={styles.fill}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <DecoratedInput
            testID="reset-phone"
            decoration={getSimpleInputDecoration(theme, '请输入手机号')}
            controller={reset.phoneInput}
            keyboardType="phone-pad"
          />
          <PasswordCodeFields
            testIDs={{ code: 'reset-code', password: 'reset-password', repeat: 'reset-repeat', submit: 'reset-submit' }}
            sendCode={{
              label: reset.sendCodeLabel,
              locked: reset.sendCodeLocked,
              onPress: reset.sendResetPasswordCode,
            }}
            codeInput={reset.codeInput}
            passwordInput={reset.passwordInput}
            repeatInput={reset.repeatedInput}
            submit={{
              label: '确认重置',
              enabled: reset.complete,
              busy: reset.busy,
              onPress: reset.handleResetPassword,
            }}
          />
        </ScrollView>
      </DismissKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  fill: { flex: 1 },
  body: { paddingHorizontal: 32, paddingTop: 24, gap: 12 },
});
