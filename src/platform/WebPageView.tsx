import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewHandle, WebPageViewProps } from './WebPageView.types';

export type { WebPageViewHandle, WebPageViewProps };

/**
 * A web page inside the app, in the browser: an iframe. The page is another
 * site's, so the app cannot reach into it: no script is run in it and its
 * navigations inside the frame cannot be watched; only the first address is
 * checked. The frame may run the page's scripts, in an origin of its own, but
 * may not reach the app's storage, navigate the app or open windows. Messages the page posts to the app arrive as they do on
 * the phone.
 */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  { uri, canShow, onMessage, startInLoadingState, renderLoading, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(startInLoadingState ?? false);
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((value) => value + 1) }), []);

  useEffect(() => {
    if (!onMessage) return undefined;
    const hear = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [onMessage]);

  if (!canShow(uri)) return null;
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        key: generation,
        ref: frame,
        src: uri,
        title: 'Web page',
        sandbox: 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%' },
      })}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});
