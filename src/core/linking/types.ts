/** The phone's link opener: opens links, tells whether an app takes a link, and delivers the app's own. */
export interface LinkOpener {
  /** Whether some app on the phone opens `url`; never rejects. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** Calls `listener` with each link that opens this app while subscribed; gives the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
