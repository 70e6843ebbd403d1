/*
 * Draws the sign-in form from the state and handlers of a single hook; the page holds no state
 * itself. The phone field serves both modes, while the mode decides whether a password with its
 * reset link or a code with its send button follows. Completeness and a running request reach the
 * submit button separately, and the agreement tick does not affect `enabled`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { SendCodeButton } from '@/widgets/form/send_code_button';
import { DecoratedInput, getSimpleInputDecoration } from '@/widgets/form/simple_input';
import { SubmitButton } from '@/widgets/submit_button';

import { AgreementRow } from './agreement_row';
import { LoginBackdrop } from './login_backdrop';
import { useLogin } from './use_login';

/** Sign-in by phone number and SMS code (the default) or password. */
export function LoginPage() {
  const theme = useTheme();
  // Holds the input controllers as well as the flags. The code and password fields are unmounted
  // when the mode changes, so their text has to live here to be there on the way back.
  const login = useLogin();
  // Placed inside the code field through its decoration, so it is on screen only in code mode. The
  // hook supplies both the label and the lock, which lets the countdown carry on while the button
  // is unmounted.
  const sendCode = (
    <SendCodeButton label={login.sendCodeLabel} locked={login.sendCodeLocked} onPress={login.sendSmsCode} />
  );
  return (
    <DismissKeyboard style={styles.fill}>
      <LoginBackdrop testID="login-page" barIcon="close" barLabel="先逛逛" onBar={login.skip}>
        <View style={styles.form}>
          <View style={styles.fields}>
            <DecoratedInput
              testID="login-phone"
              decoration={getSimpleInputDecoration(theme, '请输入手机号')}
              controller={login.phoneInput}
              keyboardType="phone-pad"
            />
            {login.passwordMode ? (
              <>
                <DecoratedInput
                  testID="login-password"
                  decoration={getSimpleInputDecoration(theme, '请输入密码')}
                  controller={login.passwordInput}
                  secret
                />
                <Text
                  testID="forgot-password"
                  accessibilityRole="button"
                  onPress={login.forgotPassword}
                  style={styles.forgot}
                >
                  忘记密码？
                </Text>
              </>
            ) : (
              <DecoratedInput
                testID="login-code"
                decoration={getSimpleInputDecoration(theme, '请输入验证码', sendCode)}
                controller={login.codeInput}
                keyboardType="number-pad"
              />
            )}
          </View>
          <View style={styles.submit}>
            <SubmitButton
              testID="login-submit"
              label="登录"
              enabled={login.complete}
              busy={login.busy}
              onPress={login.login}
            />
          </View>
          <Text testID="login-mode" accessibilityRole="button" onPress={login.toggleMode} style={styles.mode}>
            {login.passwordMode ? '验证码登录' : '账号密码登录'}
          </Text>
        </View>
        <View style={styles.agreement}>
          <AgreementRow agreed={login.agreed} onToggle={login.toggleAgreed} />
        </View>
      </LoginBackdrop>
    </DismissKeyboard>
  );
}

/**
 * The password and the reset link sit in a fragment, so they are direct children of `fields` and
 * its gap applies between them: with the link's own margin they stand 12 + 10 = 22 apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 32 },
  fields: { gap: 12 },
  forgot: { alignSelf: 'flex-end', marginTop: 10, fontSize: 13, color: palette.textSecondary },
  submit: { marginTop: 36 },
  mode: { alignSelf: 'center', marginTop: 16, padding: 4, fontSize: 14, color: palette.textSecondary },
  agreement: { paddingHorizontal: 32, marginTop: 24 },
});
