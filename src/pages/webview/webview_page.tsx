import { StyleSheet, View } from 'react-native';

import type { WebviewArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { WaveDots } from '@/widgets/wave_dots';

import { usePageLoading } from './use_webview';
import { WebContent } from './web_content';

/** A web page inside the app under the opener's title; back closes the page, not the page's history. */
export function WebviewPage({ url, title }: WebviewArgs) {
  const theme = useTheme();
  const page = usePageLoading();
  return (
    <View testID="webview-page" style={styles.page}>
      <AppBar title={title} />
      <View style={styles.body}>
        <WebContent url={url} onLoadStart={page.onLoadStart} onLoadEnd={page.onLoadEnd} />
        {page.loading && (
          <View testID="webview-loading" style={styles.loading} pointerEvents="none">
            <WaveDots color={theme.colors.primary} size={40} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  body: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
