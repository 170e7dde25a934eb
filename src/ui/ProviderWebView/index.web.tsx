import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import type { ProviderWebViewProps } from './types';

export type { ProviderWebViewProps } from './types';

/**
 * The web build's sign-in view: the provider's page in a frame. A frame cannot stop its own navigations,
 * and a browser cannot follow the app's own redirect scheme, so the back end's last page hands that
 * address to this window; only a message from the frame itself is taken.
 */
export function ProviderWebView({
  link,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  testID,
}: ProviderWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useLatest({ onShouldStartLoad, onLoadStart });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address: unknown = (event.data as { providerRedirect?: unknown } | null)?.providerRedirect;
      if (typeof address === 'string') handlers.current.onShouldStartLoad(address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [handlers]);

  // A frame tells nothing of where its later pages start: only the first start is known.
  useEffect(() => handlers.current.onLoadStart?.(), [handlers, link]);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <iframe
        ref={frame}
        src={link}
        title="Sign-in"
        // A page draws on white unless it says otherwise, whatever the app's theme.
        style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' }}
        // No top navigation, no pop-ups: the page stays inside its frame.
        sandbox="allow-forms allow-scripts allow-same-origin"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}
