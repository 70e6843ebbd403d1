import { Linking, StyleSheet, Text, View } from 'react-native';

import { useLockFn } from '@/common/hooks/use_lock_fn';
import { ToastUtil } from '@/core/toast_util';
import type { AppVersion } from '@/model/app_version';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { log } from '@/utils/log';
import { isWebAddress } from '@/utils/web_address';
import { SystemUpdateIcon, WarningIcon } from '@/widgets/icons';

import { DialogButton, DialogButtonRow, DialogCard } from './dialog_card';
import { showDialog } from './dialog_host';

/** Bytes as megabytes with one decimal: 15728640 is "15.0MB". */
export const formatFileSize = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)}MB`;

/**
 * Hands the download address to the system browser when it can open it; only a web page, as the
 * server's text must not start another app or run code.
 */
async function openDownload(url: string | null): Promise<void> {
  if (!isWebAddress(url)) {
    ToastUtil.show('下载地址无效');
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    log.debug('打开下载地址失败: ', error);
  }
}

interface Props {
  version: AppVersion;
  onClose: (update: boolean) => void;
}

/** A new version of the app; a forced one leaves only the download. */
function UpdateDialog({ version, onClose }: Props) {
  const forced = version.forceUpdate === true;
  const update = useLockFn(async () => {
    await openDownload(version.downloadUrl);
    if (!forced) onClose(true);
  });
  const lines = version.description ?? [];
  return (
    <DialogCard testID="update-dialog">
      <View style={styles.header}>
        <SystemUpdateIcon size={26} color={theme.colors.primary} />
        <Text style={styles.title}>发现新版本</Text>
      </View>
      {version.versionName != null && <Text style={styles.fact}>{`最新版本：${version.versionName}`}</Text>}
      {version.fileSize != null && <Text style={styles.fact}>{`文件大小：${formatFileSize(version.fileSize)}`}</Text>}
      {lines.length > 0 && (
        <>
          <Text style={[styles.fact, styles.notesTitle]}>更新内容：</Text>
          <View testID="update-notes" style={styles.notes}>
            {lines.map((line, i) => (
              <Text key={i} style={styles.note}>{`• ${line}`}</Text>
            ))}
          </View>
        </>
      )}
      {forced && (
        <View testID="update-forced" style={styles.warning}>
          <WarningIcon size={16} color={WARNING} />
          <Text style={styles.warningText}>此版本为强制更新，请立即更新</Text>
        </View>
      )}
      <DialogButtonRow>
        {!forced && (
          <DialogButton testID="update-later" kind="cancel" label="稍后再说" onPress={() => onClose(false)} />
        )}
        <DialogButton testID="update-now" kind="confirm" label="立即更新" onPress={() => void update.run()} />
      </DialogButtonRow>
    </DialogCard>
  );
}

/**
 * Shows the update dialog over the current screen: true after "立即更新", false after "稍后再说",
 * nothing when dismissed. A forced one refuses the back action and a tap outside.
 */
export function showAppUpdateDialog(version: AppVersion): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <UpdateDialog version={version} onClose={close} />, {
    dismissible: version.forceUpdate !== true,
  });
}

const WARNING = '#FF6B6B';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '600', color: palette.black },
  fact: { fontSize: 14, lineHeight: 22, color: palette.text },
  notesTitle: { marginTop: 6 },
  notes: { marginTop: 6, backgroundColor: '#F7F8FA', borderRadius: 8, padding: 10, gap: 4 },
  note: { fontSize: 13, lineHeight: 20, color: palette.textSecondary },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: WARNING,
    backgroundColor: '#FFF2F0',
  },
  warningText: { fontSize: 13, color: WARNING, flexShrink: 1 },
});
