import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InputController } from '@/common/hooks/use_input_controller';
import { useTheme } from '@/theme/theme';

import { SubmitButton } from '../submit_button';
import { SendCodeButton } from './send_code_button';
import { DecoratedInput, getSimpleInputDecoration } from './simple_input';

interface Props {
  /** testIDs of the code, new password and repeated password fields, and of the button. */
  testIDs: { code: string; password: string; repeat: string; submit: string };
  sendCode: ComponentProps<typeof SendCodeButton>;
  codeInput: InputController;
  passwordInput: InputController;
  repeatInput: InputController;
  submit: Omit<ComponentProps<typeof SubmitButton>, 'testID'>;
}

/** The SMS code with its send label, the new password twice and the button: both password screens. */
export function PasswordCodeFields({ testIDs, sendCode, codeInput, passwordInput, repeatInput, submit }: Props) {
  const theme = useTheme();
  return (
    <>
      <DecoratedInput
        testID={testIDs.code}
        decoration={getSimpleInputDecoration(theme, '请输入验证码', <SendCodeButton {...sendCode} />)}
        controller={codeInput}
        keyboardType="number-pad"
      />
      <DecoratedInput
        testID={testIDs.password}
        decoration={getSimpleInputDecoration(theme, '请输入新密码')}
        controller={passwordInput}
        secret
      />
      <DecoratedInput
        testID={testIDs.repeat}
        decoration={getSimpleInputDecoration(theme, '请再次输入新密码')}
        controller={repeatInput}
        secret
      />
      <View style={styles.submit}>
        <SubmitButton testID={testIDs.submit} {...submit} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ submit: { marginTop: 36 } });
