import { StyleSheet, TextInput, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';

import { PillButton } from './pill_button';
import { usePhoneBinding } from './use_phone_binding';

/** The first step of a new phone number: the number itself. */
export function PhoneBinding() {
  const binding = usePhoneBinding();
  return (
    <View testID="phone-binding-page" style={styles.page}>
      <AppBar title="绑定手机号" />
      <View style={styles.field}>
        <TextInput
          testID="phone-binding-input"
          value={binding.phone}
          onChangeText={binding.changePhone}
          placeholder="请输入手机号"
          placeholderTextColor={palette.placeholder}
          keyboardType="number-pad"
          autoFocus
          cursorColor={theme.colors.primary}
          style={styles.input}
        />
      </View>
      <View style={styles.button}>
        <PillButton
          testID="phone-binding-next"
          label="下一步"
          enabled={binding.complete}
          onPress={binding.goPhoneVerify}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  field: { marginTop: 12, backgroundColor: palette.surface, paddingHorizontal: 16 },
  input: { height: 52, fontSize: 16, color: palette.textStrong },
  button: { marginTop: 32, paddingHorizontal: 16 },
});
