import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme/theme';
import { DialogButton, DialogButtonRow, DialogTitle } from '@/widgets/dialog/dialog_card';
import { showDialog } from '@/widgets/dialog/dialog_host';

/** Asks once more before the deletion: true to go on, false to think again. */
function DeleteAccountConfirmDialog({ onClose }: { onClose: (confirmed: boolean) => void }) {
  return (
    <View testID="delete-account-dialog" style={styles.card}>
      <DialogTitle>确认要注销账号</DialogTitle>
      <DialogButtonRow>
        <DialogButton testID="delete-account-cancel" kind="cancel" label="我再想想" onPress={() => onClose(false)} />
        <DialogButton testID="delete-account-confirm" kind="confirm" label="确认" onPress={() => onClose(true)} />
      </DialogButtonRow>
    </View>
  );
}

/** True only for "确认"; a tap outside gives nothing. */
export function showDeleteAccountConfirmDialog() {
  return showDialog<boolean>((close) => <DeleteAccountConfirmDialog onClose={close} />);
}

const styles = StyleSheet.create({
  card: {
    width: 286,
    backgroundColor: theme.dialog.backgroundColor,
    borderRadius: theme.dialog.borderRadius,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
});
