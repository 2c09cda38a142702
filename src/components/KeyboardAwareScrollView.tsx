import React, { useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { keyboardOverlap } from './keyboardOverlap';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused input and the top of the keyboard. */
  extraScrollHeight?: number;
  /** The content, the inputs it keeps in sight among it. */
  children?: React.ReactNode;
};

// A scroll view that makes room for the keyboard and scrolls the focused input
// above it. In the browser there are no keyboard events and the page itself
// keeps the focused field in view, so there it is a plain scroll view.
export function KeyboardAwareScrollView({
  extraScrollHeight = 20,
  keyboardShouldPersistTaps = 'handled',
  onScroll,
  scrollEventThrottle = 16,
  children,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const extra = useRef(extraScrollHeight);
  useEffect(() => {
    extra.current = extraScrollHeight;
  }, [extraScrollHeight]);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let active = true;
    const reveal = (event: KeyboardEvent) => {
      const input = TextInput.State.currentlyFocusedInput();
      if (!input) return;
      const keyboardTop = event.endCoordinates.screenY;
      input.measureInWindow((_x, y, _width, height) => {
        if (!active) return;
        const overlap = keyboardOverlap({ y, height }, keyboardTop, extra.current);
        if (overlap > 0) scroller.current?.scrollTo({ x: 0, y: offset.current + overlap, animated: true });
      });
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', reveal),
      // iOS reports a new size when the keyboard's height changes while shown.
      Keyboard.addListener('keyboardDidChangeFrame', reveal),
    ];
    return () => {
      active = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={scroller}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={trackScroll}
        {...scrollProps}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
