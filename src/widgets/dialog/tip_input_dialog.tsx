import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useInputController } from '@/common/hooks/use_input_controller';
import { palette } from '@/theme/palette';

import { DialogButton, DialogButtonRow, DialogCard, DialogTitle } from './dialog_card';
import { showDialog } from './dialog_host';
import { filterTipAmount } from './tip_amount_filter';

/** Asks for a tip in yuan: the text as typed (never empty) on "打赏"; the caller reads it as an amount. */
function TipInputDialog({ onClose }: { onClose: (text: string | undefined) => void }) {
  const [value, input] = useInputController('');
  return (
    <DialogCard testID="tip-input-dialog">
      <DialogTitle>感谢您的心意</DialogTitle>
      <View style={styles.field}>
        <Text style={styles.prefix}>¥</Text>
        <TextInput
          testID="tip-input"
          value={input.text}
          onChangeText={(next) => input.onChangeText(filterTipAmount(next))}
          placeholder="请输入打赏金额"
          placeholderTextColor={palette.placeholder}
          keyboardType="decimal-pad"
          autoFocus
          style={styles.input}
        />
      </View>
      <DialogButtonRow>
        <DialogButton testID="tip-cancel" kind="cancel" label="我再想想" onPress={() => onClose(undefined)} />
        <DialogButton
          testID="tip-confirm"
          kind="confirm"
          label="打赏"
          onPress={() => {
            if (value !== '') onClose(value);
          }}
        />
      </DialogButtonRow>
    </DialogCard>
  );
}

/** The typed amount, or undefined for "我再想想" and a tap outside. */
export function showTipInputDialog(): Promise<string | undefined> {
  return showDialog<string | undefined>((close) => <TipInputDialog onClose={close} />);
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.fieldFill,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
  },
  prefix: { fontSize: 18, fontWeight: '600', color: palette.ink, marginRight: 6 },
  input: { flex: 1, fontSize: 18, color: palette.ink, paddingVertical: 0 },
});
