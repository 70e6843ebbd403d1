/*
 * Shows a card with a phone number and two buttons, one to copy the number and one to dial it. The
 * card has no behaviour of its own: showPartnerThanksDialog hands it both callbacks and adds the
 * closing to the dial one alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { DialogButton, DialogButtonRow } from '@/widgets/dialog/dialog_card';
import { showDialog } from '@/widgets/dialog/dialog_host';

interface Props {
  /**
   * Drawn as passed, with no formatting.
   */
  phone: string;
  onCopy: () => void;
  onDial: () => void;
}

/** Thanks a would-be partner and gives the service's number to copy or dial. */
function PartnerThanksDialog({ phone, onCopy, onDial }: Props) {
  return (
    <View testID="partner-thanks-dialog" style={styles.card}>
      <Text style={styles.title}>{'感谢您的提交，\n请等待客服审核！'}</Text>
      <Text style={styles.contact}>
        客服电话&微信:<Text style={styles.phone}>{phone}</Text>
      </Text>
      <DialogButtonRow>
        <DialogButton testID="partner-copy" kind="cancel" label="复制号码" onPress={onCopy} />
        <DialogButton testID="partner-dial" kind="confirm" label="立即拨打" onPress={onDial} />
      </DialogButtonRow>
    </View>
  );
}

/** Copying keeps the dialog; dialling starts the call without waiting and closes it. */
export function showPartnerThanksDialog(phone: string, copy: () => void, dial: () => void) {
  // The dialog carries no result, so the promise is of use only for its end or its failure;
  // usePartnerRecruit attaches a catch to it.
  return showDialog<void>((close) => (
    <PartnerThanksDialog
      phone={phone}
      onCopy={copy}
      onDial={() => {
        // dial returns nothing, so the dialog closes whether or not the call starts. A dial that
        // threw here would skip close, which is why usePartnerRecruit catches the failure inside
        // its own callback.
        dial();
        close();
      }}
    />
  ));
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    backgroundColor: theme.dialog.backgroundColor,
    borderRadius: theme.dialog.borderRadius,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '600', color: palette.black, textAlign: 'center' },
  contact: { marginTop: 16, fontSize: 15, color: palette.text, textAlign: 'center' },
  phone: { fontWeight: '700' },
});
