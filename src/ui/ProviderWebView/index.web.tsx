import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/utils/useLatest';

import type { ProviderWebViewProps } from './types';

export type { ProviderWebViewProps } from './types';

// The time a step back within the frame may take before the close goes on without it.
const FRAME_BACK_LIMIT_MS = 1000;

/** The frame on screen and its pages after the first: each of them is an entry of the browser's history. */
let shown: { frame: HTMLIFrameElement; laterPages: number } | undefined;

/**
 * Takes the browser back over the frame's own pages, to the app's entry of the sign-in view: otherwise the
 * app's Back, and the browser's first Back after it, would only step the removed frame back.
 */
export function leaveProviderPages(): Promise<void> {
  const open = shown;
  if (!open || open.laterPages === 0) return Promise.resolve();
  const steps = open.laterPages;
  // The step back loads the first page again, which counts as none.
  open.laterPages = -1;
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      open.frame.removeEventListener('load', done);
      resolve();
    };
    const timer = setTimeout(done, FRAME_BACK_LIMIT_MS);
    open.frame.addEventListener('load', done);
    window.history.go(-steps);
  });
}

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

  useEffect(() => {
    // The first load comes next and counts as none.
    if (frame.current) shown = { frame: frame.current, laterPages: -1 };
    return () => {
      shown = undefined;
    };
  }, [link]);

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
        onLoad={() => {
          if (shown) shown.laterPages += 1;
          onLoadEnd?.();
        }}
      />
    </View>
  );
}
