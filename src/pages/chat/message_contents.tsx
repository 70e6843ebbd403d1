import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { Order } from '@/model/order';
import { router } from '@/navigation/router';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { log } from '@/utils/log';

import { orderAmountText } from './bubble_rules';

const OWN_FILL = '#DFF6F3';
const INK = 'rgba(0,0,0,0.87)';

/** The bubble around a text or an unsupported message, by side. */
function Bubble({ own, children, testID }: { own: boolean; children: React.ReactNode; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.bubble, own ? styles.own : styles.partner, { maxWidth: width * 0.7 }]}>
      {children}
    </View>
  );
}

export function TextMessageContent({ text, own }: { text: string; own: boolean }) {
  return (
    <Bubble own={own} testID="text-message">
      <Text selectable style={[styles.text, { color: own ? theme.colors.primary : INK }]}>
        {text}
      </Text>
    </Bubble>
  );
}

/** Opens the review editor for the order; what it returns is not used. */
function writeComment(orderId: number) {
  router.push('review_create', { orderId }).catch((error: unknown) => log.debug('打开评价失败: ', error));
}

export function OrderMessageCard({ order }: { order: Order }) {
  return (
    <View testID="order-message" style={styles.card}>
      <View style={styles.head}>
        <View style={styles.bar} />
        <Text style={styles.headTitle}>订单信息</Text>
      </View>
      <View style={styles.cardBody}>
        <Text numberOfLines={1} style={styles.line}>
          订单号：{order.orderNo}
        </Text>
        <Text style={[styles.line, styles.lineGap]}>
          订单金额：<Text style={styles.amount}>{orderAmountText(order)}</Text>
        </Text>
        <Pressable
          testID="order-message-review"
          accessibilityRole="button"
          onPress={() => writeComment(order.id)}
          style={styles.review}
        >
          <Text style={styles.reviewText}>去评价</Text>
        </Pressable>
      </View>
    </View>
  );
}

function HelpIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M9.3 9.4a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.4-2.7 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={17.6} r={1.1} fill={color} />
    </Svg>
  );
}

export function UnknownMessageContent({ own, type }: { own: boolean; type: number }) {
  const color = own ? 'rgba(255,255,255,0.8)' : palette.muted;
  return (
    <Bubble own={own} testID="unknown-message">
      <View style={styles.unknown}>
        <HelpIcon color={color} />
        <Text style={[styles.unknownText, { color }]}>暂不支持此消息类型 {type}</Text>
      </View>
    </Bubble>
  );
}

/** In place of an order card whose content cannot be read. */
export function UnreadableOrder({ own }: { own: boolean }) {
  return <Text style={[styles.text, { color: own ? palette.onColor : INK }]}>订单信息解析失败</Text>;
}

const styles = StyleSheet.create({
  bubble: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 16,
    elevation: 1,
    shadowColor: palette.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  own: { backgroundColor: OWN_FILL, borderTopRightRadius: 4 },
  partner: { backgroundColor: palette.surface, borderTopLeftRadius: 4 },
  text: { fontSize: 15, lineHeight: 21 },
  card: {
    width: 280,
    backgroundColor: palette.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
    borderRadius: 12,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#F5F5F5',
  },
  bar: { width: 4, height: 16, borderRadius: 2, backgroundColor: theme.colors.primary, marginRight: 8 },
  headTitle: { fontSize: 15, fontWeight: '600', color: INK },
  cardBody: { padding: 12 },
  line: { fontSize: 14, color: palette.textSecondary },
  lineGap: { marginTop: 6 },
  amount: { color: '#F44336', fontWeight: '600' },
  review: {
    marginTop: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewText: { color: palette.onColor, fontSize: 14 },
  unknown: { flexDirection: 'row', alignItems: 'center' },
  unknownText: { marginLeft: 8, fontSize: 14, fontStyle: 'italic' },
});
