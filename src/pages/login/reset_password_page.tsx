import { ScrollView, StyleSheet, View } from 'react-native';

import type { OptionalPhoneArgs } from '@/navigation/screen_args';
import { useTheme } from '@/theme';
import { AppBar } from '@/widgets/app_bar';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { SendCodeButton } from '@/widgets/send_code_button';
import { DecoratedInput, getSimpleInputDecoration } from '@/widgets/simple_input';
import { SubmitButton } from '@/widgets/submit_button';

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
          <DecoratedInput
            testID="reset-code"
            decoration={getSimpleInputDecoration(
              theme,
              '请输入验证码',
              <SendCodeButton
                label={reset.sendCodeLabel}
                locked={reset.sendCodeLocked}
                onPress={reset.sendResetPasswordCode}
              />,
            )}
            controller={reset.codeInput}
            keyboardType="number-pad"
          />
          <DecoratedInput
            testID="reset-password"
            decoration={getSimpleInputDecoration(theme, '请输入新密码')}
            controller={reset.passwordInput}
            secret
          />
          <DecoratedInput
            testID="reset-repeat"
            decoration={getSimpleInputDecoration(theme, '请再次输入新密码')}
            controller={reset.repeatedInput}
            secret
          />
          <View style={styles.submit}>
            <SubmitButton
              testID="reset-submit"
              label="确认重置"
              enabled={reset.complete}
              busy={reset.busy}
              onPress={reset.handleResetPassword}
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
  submit: { marginTop: 36 },
});
