import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ProviderWebViewProps } from './types';

export type { ProviderWebViewProps } from './types';

// The view asks before every address of these schemes; any other one (intent:, file:, javascript:) it
// refuses without asking.
const ASKED_SCHEMES = ['https://*', 'http://*', 'com.ulvo.fit://*'];

/** Nothing to leave on the phones: the web view keeps its pages to itself. */
export const leaveProviderPages = (): Promise<void> => Promise.resolve();

/** A provider's sign-in page in the phone's web view; every navigation is asked about first. */
export function ProviderWebView({
  link,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  testID,
}: ProviderWebViewProps) {
  return (
    <WebView
      source={{ uri: link }}
      style={styles.page}
      originWhitelist={ASKED_SCHEMES}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
