/*
 * Renders a two-field form for the Alipay account and the payee's name, with its save action in
 * the app bar. The component keeps no state of its own: the hook takes the id and returns the
 * field values, their setters, the editing flag, canSave and onAdd. Typing runs through a setter
 * into the hook and comes back as the input's value, so both inputs are controlled.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CommissionAccountBindArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';

import { useCommissionAccountBind } from './use_commission_account_bind';

/** "添加支付宝" / "编辑支付宝": the Alipay account withdrawals are paid to. */
export function CommissionAccountBind({ id }: CommissionAccountBindArgs) {
  // The id can be undefined: the wallet page opens this form that way when the member has no
  // account yet.
  const page = useCommissionAccountBind(id);
  // canSave feeds the disabled prop, the accessibility state and the text colour together, so the
  // three must keep reading the same flag. Adding and editing share the one onAdd handler; editing
  // changes the title and the button text here.
  return (
    <View testID="commission-account-bind-page" style={styles.page}>
      <AppBar
        title={page.editing ? '编辑支付宝' : '添加支付宝'}
        flat
        action={
          <Pressable
            testID="account-bind-save"
            accessibilityRole="button"
            accessibilityState={{ disabled: !page.canSave }}
            disabled={!page.canSave}
            onPress={page.onAdd}
            style={styles.save}
          >
            <Text numberOfLines={1} style={[styles.saveText, { color: page.canSave ? '#24BD8F' : '#BFD6D0' }]}>
              {page.editing ? '保存' : '添加'}
            </Text>
          </Pressable>
        }
      />
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>支付宝账户</Text>
          <TextInput
            testID="account-bind-no"
            value={page.accountNo}
            onChangeText={page.setAccountNo}
            placeholder="请输入支付宝账户"
            placeholderTextColor={palette.placeholder}
            numberOfLines={1}
            style={styles.field}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>收款人姓名</Text>
          <TextInput
            testID="account-bind-name"
            value={page.accountName}
            onChangeText={page.setAccountName}
            placeholder="请输入收款人姓名"
            placeholderTextColor={palette.placeholder}
            numberOfLines={1}
            style={styles.field}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed 200 width with right alignment lines both inputs up at the card's right edge, whatever
 * the label's length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  save: { paddingHorizontal: 4, paddingVertical: 8 },
  saveText: { fontSize: 15 },
  card: { margin: 16, paddingHorizontal: 16, borderRadius: 8, backgroundColor: palette.surface },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, color: palette.text },
  field: { width: 200, textAlign: 'right', fontSize: 15, color: palette.text, padding: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separator },
});
