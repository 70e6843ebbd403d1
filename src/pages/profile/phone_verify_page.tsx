import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PhoneArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';

import { PillButton } from './pill_button';
import { PinCells } from './pin_cells';
import { usePhoneVerify } from './use_phone_verify';

/** The second step of a new phone number: the code sent to it. */
export function PhoneVerify({ phoneNumber }: PhoneArgs) {
  const { pinInput, ...verify } = usePhoneVerify(phoneNumber);
  return (
    <View testID="phone-verify-page" style={styles.page}>
      <AppBar title="绑定手机号" />
      <View style={styles.body}>
        <Text style={styles.heading}>输入验证码</Text>
        <Text style={styles.sent}>
          已发送4位验证码至 <Text style={styles.number}>{`+86 ${phoneNumber}`}</Text>
        </Text>
        <PinCells ref={pinInput} testID="phone-verify-pin" value={verify.pin} onChangeText={verify.changePin} />
        <View style={styles.confirm}>
          <PillButton
            testID="phone-verify-confirm"
            label="确定"
            enabled={verify.complete}
            onPress={verify.changePhoneNumber}
          />
        </View>
        <Pressable
          testID="phone-verify-resend"
          accessibilityRole="button"
          accessibilityState={{ disabled: verify.resendLocked }}
          disabled={verify.resendLocked}
          onPress={verify.sendVerifyCode}
          style={styles.resend}
        >
          <Text style={verify.resendLocked ? styles.counting : styles.idle}>{verify.resendLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  body: { paddingHorizontal: 24, paddingTop: 32 },
  heading: { fontSize: 26, fontWeight: '700', color: palette.black },
  sent: { marginTop: 12, marginBottom: 32, fontSize: 14, color: palette.textSecondary },
  number: { fontWeight: '700', color: palette.textStrong },
  confirm: { marginTop: 40 },
  resend: { marginTop: 20, alignSelf: 'center', padding: 8 },
  counting: { fontSize: 14, color: 'rgba(2, 150, 136, 0.6)' },
  idle: { fontSize: 14, color: palette.hint },
});
