/*
 * Lets the member type an amount, see its fee and withdraw it to the default account. The page's
 * hook owns the wallet, the account, the input text with its value in fen, the fee and the
 * in-flight flag, while this component draws them and passes events back. What is typed goes to
 * the hook and returns as text and fen, and the fen value decides whether the clear button appears
 * and the submit button works. Unknown figures are kept apart from zero throughout. Pressing the
 * account row or the log tab leaves for another page through the hook.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { fenToYuan, UNKNOWN_AMOUNT, yuanText } from '@/utils/money';
import { AnimatedAmount } from '@/widgets/animated_amount';
import { AppBar } from '@/widgets/app_bar';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { Glyph } from '@/widgets/glyphs';
import { ChevronRightIcon } from '@/widgets/icons';

import alipayMark from '../../../assets/images/withdraw_alipay.svg';
import background from '../../../assets/images/withdraw_cash_bg.png';
import { useCommissionWallet } from './use_commission_wallet';

/**
 * Display text only: no code here reads the limits or the rate from it, so a change of rule has to
 * be made in the logic as well as in this string. At 0.05%, a withdrawal of 1000元 costs 0.50元.
 */
const NOTES =
  '1. 最小提现金额1元，最大提现金额1000元；\n2. 每次提现收取0.05%提现手续费；\n3.结算延迟2小时；\n4. 如有疑问，请联系官方客服；';

/** "提现": the commission balance paid out to the member's default Alipay account. */
export function CommissionWalletPage() {
  // Holds the state for the whole page; the input below is controlled by page.input.text, so the
  // hook can rewrite what was typed, as it does when 12345 becomes 1000.00.
  const page = useCommissionWallet();
  // Needed to give the input focus from code once the clear button has been pressed.
  const field = useRef<TextInput>(null);
  // Compared with null and not tested for truth, because 0 is an amount: "0" enables the button,
  // while an empty field or a lone "." gives null and disables it.
  const hasAmount = page.input.fen !== null;
  // Not loaded, failed or not sent: a balance the page does not know is not 0.
  const balance = page.wallet?.balance;
  // A balance of 0 passes the null check and reads 0.00; null and undefined both show the unknown
  // mark. The account text uses || so that an empty number also falls back to the label, while the
  // fee uses != null so that a fee of 0 still gets its row. Taps are set to "handled" so that a
  // button works at the first press with the keyboard open. Being in flight swaps the button's
  // text for a spinner but does not disable it, so page.submit must itself ignore repeated
  // presses.
  return (
    <DismissKeyboard testID="commission-wallet-page" style={styles.page}>
      <Image source={background} contentFit="cover" style={styles.background} />
      <AppBar title="提现" color={palette.onColor} transparent />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <View>
            <Text style={styles.headerLabel}>可提现金额（元）</Text>
            {balance == null ? (
              <Text testID="commission-balance" style={styles.balance}>
                {UNKNOWN_AMOUNT}
              </Text>
            ) : (
              <AnimatedAmount testID="commission-balance" fen={balance} style={styles.balance} />
            )}
            <Text testID="commission-total-income" style={styles.headerLabel}>
              活动累计收入：{yuanText(page.wallet?.totalIncome)}元
            </Text>
          </View>
          <Pressable testID="commission-log-tab" onPress={page.goCommissionWalletLog} style={styles.logTab}>
            <Text style={styles.logTabText}>提现记录</Text>
          </Pressable>
        </View>
        <View style={styles.card}>
          <Pressable testID="commission-account-row" onPress={page.goAccountBind} style={styles.accountRow}>
            <Text style={styles.accountLabel}>转出到</Text>
            <View style={styles.alipayDisc}>
              <Image source={alipayMark} style={styles.alipayMark} />
            </View>
            <Text testID="commission-account-no" numberOfLines={1} style={styles.accountNo}>
              {page.account?.accountNo || '支付宝'}
            </Text>
            <ChevronRightIcon />
          </Pressable>
          <Text style={styles.amountLabel}>提现金额</Text>
          <View style={styles.amountRow}>
            <Text style={styles.currency}>¥</Text>
            <TextInput
              ref={field}
              testID="commission-amount"
              value={page.input.text}
              onChangeText={page.onChangeText}
              placeholder="请输入"
              placeholderTextColor="#C8C8C8"
              keyboardType="decimal-pad"
              style={styles.amountField}
            />
            {hasAmount && (
              <Pressable
                testID="commission-amount-clear"
                accessibilityLabel="清除"
                hitSlop={8}
                onPress={() => {
                  // Clearing sets the amount to null, which removes this very button, so the focus
                  // goes to the input, which stays mounted.
                  page.clear();
                  // The ref is null when no input is mounted, hence the optional call.
                  field.current?.focus();
                }}
                style={styles.clear}
              >
                <Glyph name="close" color={palette.onColor} size={12} strokeWidth={3} />
              </Pressable>
            )}
            <Pressable testID="commission-withdraw-all" onPress={page.withdrawAll} hitSlop={8}>
              <Text style={styles.withdrawAll}>全部提现</Text>
            </Pressable>
          </View>
          {page.fee != null && (
            <View testID="commission-fee-row" style={styles.feeRow}>
              <Text style={styles.feeLabel}>服务费</Text>
              <Text testID="commission-fee" style={styles.feeLabel}>
                -￥{fenToYuan(page.fee)}
              </Text>
            </View>
          )}
        </View>
        <Pressable
          testID="commission-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasAmount, busy: page.inFlight }}
          disabled={!hasAmount}
          onPress={page.submit}
          style={[styles.submit, !hasAmount && styles.submitDisabled]}
        >
          {page.inFlight ? (
            <ActivityIndicator testID="commission-submit-busy" size={24} color={palette.onColor} />
          ) : (
            <Text style={styles.submitText}>立即提现</Text>
          )}
        </Pressable>
        <Text style={styles.notesTitle}>提现说明：</Text>
        <Text style={styles.notes}>{NOTES}</Text>
      </ScrollView>
    </DismissKeyboard>
  );
}

/**
 * The background is absolutely positioned and rendered first, so it takes no room and lies behind
 * the app bar and the header. The log tab's right margin of -16 cancels the body's padding and
 * brings the tab to the screen's edge, which is why only its left corners are rounded. Round
 * shapes use half their size as radius, 9 for the 18 wide clear button and 12 for the 24 wide
 * disc, so both numbers must change together. With its hitSlop of 8, the clear button takes
 * touches over 34 by 34.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 242 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  // The app bar takes the top 56; the header text starts 100 below the screen's top.
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 44 },
  headerLabel: { color: palette.onColor, fontSize: 13 },
  balance: { color: palette.onColor, fontSize: 32, fontWeight: '700', marginVertical: 6 },
  logTab: {
    marginRight: -16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  logTabText: { color: palette.onColor, fontSize: 13 },
  card: { marginTop: 24, borderRadius: 8, backgroundColor: palette.surface, padding: 16 },
  accountRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 14 },
  accountLabel: { fontSize: 14, color: palette.text },
  alipayDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 10,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alipayMark: { width: 20, height: 20 },
  accountNo: { flex: 1, marginLeft: 6, fontSize: 14, color: palette.text },
  amountLabel: { fontSize: 14, color: palette.text, marginTop: 4 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separator,
  },
  currency: { fontSize: 28, fontWeight: '700', color: palette.figure },
  // No intrinsic width: a web input would widen the row beyond the card.
  amountField: {
    flex: 1,
    minWidth: 0,
    width: 0,
    marginLeft: 8,
    fontSize: 32,
    fontWeight: '700',
    color: palette.figure,
    padding: 0,
  },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginHorizontal: 8,
    backgroundColor: '#C8C8C8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawAll: { fontSize: 14, color: theme.colors.primary },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12 },
  feeLabel: { fontSize: 13, color: palette.hint },
  submit: {
    height: 48,
    marginTop: 24,
    borderRadius: 24,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
  notesTitle: { marginTop: 24, fontSize: 14, color: palette.text, fontWeight: '600' },
  notes: { marginTop: 8, fontSize: 13, lineHeight: 22, color: palette.textSecondary },
});
