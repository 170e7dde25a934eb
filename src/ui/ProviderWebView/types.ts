export interface ProviderWebViewProps {
  /** The page to open; the caller has checked it. */
  link: string;
  /** Asked before each later address loads; false keeps it from loading. */
  onShouldStartLoad(url: string): boolean;
  onLoadStart?(): void;
  onLoadEnd?(): void;
  testID?: string;
}
