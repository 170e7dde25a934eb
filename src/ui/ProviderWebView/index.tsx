import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { ProviderWebViewProps } from './types';

export type { ProviderWebViewProps } from './types';

// The view hands an address outside this list to the phone (another app, the browser) without asking:
// every address is on it, so that each is asked about and one the page may not open is refused here.
const EVERY_ADDRESS = ['*'];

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
      originWhitelist={EVERY_ADDRESS}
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
