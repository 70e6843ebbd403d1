import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { router } from '@/navigation/router';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { quitApp } from '@/utils/quit_app';

import albumIcon from '../../../assets/images/privacy_album.svg';
import deviceIcon from '../../../assets/images/privacy_device.svg';
import locationIcon from '../../../assets/images/privacy_location.svg';
import { DialogLink } from './dialog_link';
import { showDialog } from './dialog_host';

const LINK = theme.colors.primary;

// The documents held in the app: this notice shows before anything may reach the network.
const openUserAgreement = () => router.push('user_agreement');
const openPrivacyPolicy = () => router.push('privacy_policy');

const rows = [
  {
    icon: locationIcon,
    heading: '地理位置',
    text: '经授权，我们会收集您的地理位置信息，以便为您推荐周边的茶馆。请注意，在部分业务场景下，地理位置是必要信息，拒绝授权可能影响正常使用。',
  },
  {
    icon: albumIcon,
    heading: '相册',
    text: '经授权，我们会在您使用照片及视频上传、保存等对应服务时收集您的相册信息。',
  },
  { icon: deviceIcon, heading: '设备信息', text: '经授权，我们会收集您的设备信息以保障系统运行和您的账号安全。' },
];

/** The first-start notice: "同意" closes with true; "不同意并退出" quits the app without closing it. */
function PrivacyPolicyDialog({ onClose }: { onClose: (agreed: true) => void }) {
  const { height } = useWindowDimensions();
  return (
    <View testID="privacy-policy-dialog" style={[styles.card, { maxHeight: height * 0.6 }]}>
      <Text style={styles.title}>温馨提示</Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.text}>
          {'亲爱的用户，感谢您使用Lumora！\n\n我们依据相关法律制定了'}
          <DialogLink color={LINK} testID="privacy-link-agreement" label="《用户协议》" open={openUserAgreement} />和
          <DialogLink color={LINK} testID="privacy-link-policy" label="《隐私政策》" open={openPrivacyPolicy} />
          ，请您在点击同意之前仔细阅读并充分理解相关条款，其中的重点条款已为您标注。
        </Text>
        {rows.map((row) => (
          <View key={row.heading} style={styles.row}>
            <View style={styles.rowHead}>
              <Image source={row.icon} style={styles.icon} />
              <Text style={styles.heading}>{row.heading}</Text>
            </View>
            <Text style={styles.explain}>{row.text}</Text>
          </View>
        ))}
        <Text style={styles.text}>
          我们将通过
          <DialogLink color={LINK} testID="privacy-link-policy-2" label="《隐私政策》" open={openPrivacyPolicy} />
          {'向您说明：\n\n'}
          {
            '1.为了您可以更好地享受周边的喝茶服务，我们会根据您的授权内容，收集和使用对应的必要信息（例如您的联系电话、位置信息等）。\n\n'
          }
          {'2.您可以对上述信息进行访问、更正、删除以及注销账户，我们也将提供专门的个人信息保护联系方式。\n\n'}
          3.未经您的授权同意，我们不会将您的个人信息提供给任何第三方或用于您未授权的其他用途。
        </Text>
        <Text style={[styles.text, styles.bold]}>Lumora将一如既往坚守使命，提供优质服务，保护您的隐私。</Text>
      </ScrollView>
      <Pressable testID="privacy-agree" accessibilityRole="button" onPress={() => onClose(true)} style={styles.agree}>
        <Text style={styles.agreeText}>同意</Text>
      </Pressable>
      <Text testID="privacy-quit" accessibilityRole="button" onPress={quitApp} style={styles.quit}>
        不同意并退出
      </Text>
    </View>
  );
}

/** Shown before anything else on the first start; there is no way past it but agreeing or quitting. */
export function showPrivacyPolicyDialog() {
  return showDialog<true>((close) => <PrivacyPolicyDialog onClose={close} />, { dismissible: false });
}

const styles = StyleSheet.create({
  card: {
    width: 320,
    backgroundColor: palette.surface,
    borderRadius: theme.dialog.borderRadius,
    paddingTop: 20,
    paddingBottom: 12,
    paddingHorizontal: 20,
  },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: palette.black, marginBottom: 12 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingBottom: 8 },
  text: { fontSize: 14, lineHeight: 22, color: palette.text },
  row: { marginTop: 12, marginBottom: 4 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  heading: { fontSize: 14, fontWeight: '700', color: palette.black },
  explain: { marginTop: 4, marginLeft: 28, marginBottom: 8, fontSize: 12, lineHeight: 18, color: palette.hint },
  bold: { marginTop: 12, fontWeight: '700' },
  agree: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
  quit: { marginTop: 12, textAlign: 'center', fontSize: 12, color: palette.hint, textDecorationLine: 'underline' },
});
