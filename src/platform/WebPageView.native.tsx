/*
 * Shows a page in the phone's web view as long as `canShow` accepts its address, hands the text of
 * posted messages to `onMessage`, and gives the owner a handle to reload it.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageViewHandle, WebPageViewProps } from './WebPageView.types';

export type { WebPageViewHandle, WebPageViewProps };

/** A web page inside the app, through the phone's own web view (react-native-webview). */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  { uri, canShow, injectedJavaScript, onMessage, startInLoadingState, renderLoading, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // `view.current` is read at each call, so the handle never needs rebuilding; with no web view
  // mounted, `reload` does nothing.
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  // This return must stay below the hooks, which React needs in the same order on every render.
  if (!canShow(uri)) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => canShow(request.url)}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
});
