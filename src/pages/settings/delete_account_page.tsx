/*
 * Draws the notice shown before an account is deleted: the number it is bound to, what would be
 * lost, and a button for the next step. The screen keeps no state of its own. The number and the
 * press handler both come from useDeleteAccount, so a press hands control to that hook and nothing
 * is decided here.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';

import deleteIcon from '../../../assets/images/delete_account_icon.svg';

import { useDeleteAccount } from './use_delete_account';

/**
 * Each text also serves as its React key, so the entries must stay distinct; two equal lines would
 * give siblings the same key.
 */
const CLEARED = ['身份、账户信息信息', '所有订单交易记录', '优惠卷及积分', '以及在平台留存的其它信息'];

/** What deleting the account would clear, and the step towards it. */
export function DeleteAccount() {
  // The heading puts mobile into a template string, so it is printed exactly as the hook gives it,
  // with no formatting on this side.
  const deletion = useDeleteAccount();
  return (
    <View testID="delete-account-page" style={styles.page}>
      <AppBar title="注销账号" flat />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={deleteIcon} style={styles.icon} />
        <Text testID="delete-account-heading" style={styles.heading}>{`将${deletion.mobile}所绑定的账号注销`}</Text>
        <Text style={styles.note}>注意，注销账号后以下信息将被清空且无法找回</Text>
        <View style={styles.card}>
          {CLEARED.map((line) => (
            <View key={line} style={styles.line}>
              <View style={styles.dot} />
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </View>
        <Pressable
          testID="delete-account-next"
          accessibilityRole="button"
          onPress={deletion.showConfirmDelAccount}
          style={styles.next}
        >
          <Text style={styles.nextText}>下一步</Text>
        </Pressable>
        <Text style={styles.agreement}>
          点击【下一步】即代表你已经同意<Text style={styles.link}>《用户注销协议》</Text>
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The body centres its children, so card and next need alignSelf stretch to fill the width;
 * without it they would shrink to their content. The radii are half the heights, which rounds dot
 * (6 and 3) into a circle and gives next (48 and 24) pill ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24, alignItems: 'center' },
  icon: { width: 80, height: 80 },
  heading: { marginTop: 20, fontSize: 18, fontWeight: '700', color: palette.textStrong, textAlign: 'center' },
  note: { marginTop: 8, fontSize: 12, color: palette.hint, textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    marginTop: 20,
    backgroundColor: palette.surface,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.hint },
  lineText: { fontSize: 14, color: palette.text },
  next: {
    alignSelf: 'stretch',
    marginTop: 40,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
  agreement: { marginTop: 16, fontSize: 12, color: palette.hint, textAlign: 'center' },
  link: { color: '#009688' },
});
