import { Pressable, StyleSheet, Text, View } from 'react-native';

import { router } from '@/navigation/router';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';

type RouterErrorReason = 'notFound' | 'redirectLoop' | 'badArguments' | 'failed';

const messages: Record<RouterErrorReason, string> = {
  notFound: '页面不存在',
  redirectLoop: '页面跳转次数过多',
  badArguments: '页面参数有误',
  failed: '页面加载失败',
};

/** The router's error screen: a navigation that cannot be completed or a screen that cannot be built. */
export function RouterErrorPage({ reason }: { reason: RouterErrorReason }) {
  const theme = useTheme();
  return (
    <View testID="router-error" style={[styles.page, { backgroundColor: theme.colors.pageBackground }]}>
      <Text style={theme.text.titleMedium}>页面出错了</Text>
      <Text testID={`router-error-${reason}`} style={[theme.text.bodyMedium, styles.message]}>
        {messages[reason]}
      </Text>
      <Pressable
        testID="router-error-home"
        accessibilityRole="button"
        onPress={() => router.go('/home')}
        style={[styles.button, { backgroundColor: theme.colors.primary }]}
      >
        <Text style={styles.buttonText}>返回首页</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginTop: 8, color: palette.textSecondary },
  button: { marginTop: 24, height: 40, paddingHorizontal: 24, borderRadius: 20, justifyContent: 'center' },
  buttonText: { color: palette.onColor, fontSize: 14 },
});
