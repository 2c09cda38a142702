import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web page view is told. */
export interface WebPageViewProps {
  /** The page's address. */
  uri: string;
  /**
   * Whether the view may show an address: asked before the first page and on
   * every navigation inside the view; a refused address is not loaded.
   */
  canShow: (url: string) => boolean;
  /** Run in each page the view shows (where the platform lets the app reach into the page). */
  injectedJavaScript?: string;
  /** Receives the text of each message the page posts. */
  onMessage?: (text: string) => void;
  /** Shows `renderLoading` while a page loads. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the owner of a web page view can ask of it. */
export interface WebPageViewHandle {
  reload(): void;
}
