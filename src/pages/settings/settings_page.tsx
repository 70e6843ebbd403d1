/*
 * Shows the settings as groups of rows with a sign-out button beneath them. Values such as the
 * cache size and version line, and nearly all the actions, come from useSettings, so a row changes
 * when the hook's state does. The two legal pages are the exception: they are opened by shared
 * link functions wrapped here. The developer group is present or absent as a whole, by one flag
 * from the hook.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goUserAgreement, goUserPrivacy } from '@/navigation/legal_links';
import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';
import { EntryCard, EntryRow } from '@/widgets/entry_card';

import { useSettings } from './use_settings';

/**
 * Turns an async opener into a press handler. A rejection is swallowed, since nobody awaits a
 * press and it would otherwise surface as an unhandled rejection; the member simply stays on this
 * screen.
 */
const openLegal = (open: () => Promise<unknown>) => () => {
  open().catch(() => undefined);
};

/** The member's settings: profile, legal pages, cache, version, password, deletion and sign-out. */
export function SettingsPage() {
  const settings = useSettings();
  // Added to the 24 of the scroll content below, so the sign-out button can be scrolled clear of
  // the system area at the bottom edge. With an inset of 34 the padding is 58.
  const { bottom } = useSafeAreaInsets();
  // The environment row has no handler because it just states a fact, while its neighbours
  // navigate.
  return (
    <View testID="settings-page" style={styles.page}>
      <AppBar title="设置" />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + bottom }]}>
        <EntryCard label="个人">
          <EntryRow testID="settings-profile" title="个人资料" onPress={settings.goProfile} />
        </EntryCard>
        <EntryCard label="关于">
          <EntryRow testID="settings-agreement" title="用户协议" onPress={openLegal(goUserAgreement)} />
          <EntryRow testID="settings-privacy" title="隐私政策" onPress={openLegal(goUserPrivacy)} />
          <EntryRow testID="settings-about" title="关于我们" onPress={settings.goAboutUs} />
          <EntryRow testID="settings-cache" title="清理缓存" value={settings.cacheSize} onPress={settings.clearCache} />
          <EntryRow
            testID="settings-version"
            title="检查版本"
            value={settings.versionLine}
            onPress={settings.checkVersionUpdate}
          />
        </EntryCard>
        {settings.showsDeveloperCard && (
          <EntryCard style={styles.gap}>
            <EntryRow testID="settings-api-env" title="接口环境: 测试版" titleColor="#FF9800" />
            <EntryRow testID="settings-lab" title="实验室" onPress={settings.goLab} />
            <EntryRow testID="settings-ws-messages" title="websocket推送记录" onPress={settings.goWsMessages} />
          </EntryCard>
        )}
        <EntryCard style={styles.gap}>
          <EntryRow testID="settings-password" title="修改密码" onPress={settings.goUpdatePassword} />
          <EntryRow
            testID="settings-delete-account"
            title="注销账号"
            titleColor={palette.error}
            onPress={settings.goDeleteAccount}
          />
        </EntryCard>
        <Pressable
          testID="settings-logout"
          accessibilityRole="button"
          onPress={settings.goLogout}
          style={styles.logout}
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The body has no side padding and does not centre its children, so the sign-out button stretches
 * from edge to edge. The gap style goes to the cards without a label, which have no heading text
 * to set them apart from the card before.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  body: { paddingTop: 4 },
  gap: { marginTop: 16 },
  logout: {
    marginTop: 32,
    height: 50,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: 16, color: palette.text },
});
