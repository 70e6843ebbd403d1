/*
 * Offers sign-in with the number passed in as a screen argument. The hook supplies the busy and
 * consent state and the handlers; the page only lays them out on the shared backdrop.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PhoneArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { SubmitButton } from '@/widgets/submit_button';

import { AgreementRow } from './agreement_row';
import { LoginBackdrop } from './login_backdrop';
import { useOneLogin } from './use_one_login';

/** Sign-in with the device's own number, which the carrier verifies. */
export function OneLogin({ phoneNumber }: PhoneArgs) {
  // The hook is not given `phoneNumber`: the text, masked like 138****0002, is for display only.
  // The submit button is constantly `enabled`, so a tap without the tick still reaches `login`,
  // where the consent dialog comes in.
  const one = useOneLogin();
  return (
    <LoginBackdrop testID="one-login-page" barIcon="close" barLabel="关闭" onBar={one.close}>
      <View style={styles.body}>
        <Text testID="one-login-number" style={styles.number}>{`+86 ${phoneNumber}`}</Text>
        <SubmitButton testID="one-login-submit" label="本机号码一键登陆" enabled busy={one.busy} onPress={one.login} />
        <Text testID="one-login-other" accessibilityRole="button" onPress={one.otherPhone} style={styles.other}>
          其他手机号登录
        </Text>
        <View style={styles.agreement}>
          <AgreementRow agreed={one.agreed} onToggle={one.toggleAgreed} withOperators />
        </View>
      </View>
    </LoginBackdrop>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 32 },
  number: { textAlign: 'center', fontSize: 26, fontWeight: '700', color: palette.textStrong, marginBottom: 40 },
  other: { alignSelf: 'center', marginTop: 16, padding: 4, fontSize: 14, color: palette.textSecondary },
  agreement: { marginTop: 32 },
});
