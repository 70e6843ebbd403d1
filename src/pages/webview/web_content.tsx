import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/utils/web_address';

export interface WebContentProps {
  url: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

/** Every navigation, the first one included, must be a web page; anything else loads nothing. */
const shouldLoad = (request: Pick<WebViewNavigation, 'url'>) => isWebAddress(request.url);

// Every origin passes the library's own list: one it refused would be handed to the system to
// open (an "intent:" link would start another app). The decision is ours, in `shouldLoad`.
const ALL_ORIGINS = ['*'];

/**
 * The page in a platform web view: scripts run, but the page gets no bridge into the app (no
 * message handler, no injected script), no file access and no new windows.
 */
export function WebContent({ url, onLoadStart, onLoadEnd }: WebContentProps) {
  return (
    <WebView
      testID="web-content"
      source={isWebAddress(url) ? { uri: url } : { html: '' }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldLoad}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsBackForwardNavigationGestures={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
