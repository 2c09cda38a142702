import React, { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../theme';

export type WalkthroughTooltipProps = {
  /** The tooltip shows over its dimmed backdrop. */
  isVisible: boolean;
  /** What the bubble holds. */
  content: React.ReactNode;
  /** Called when the member taps the backdrop or goes back. */
  onClose: () => void;
  /** The control the tooltip points at. */
  children: React.ReactNode;
  /** The bubble around the content: its size, at most 500 by 300 by default, and its background. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The backdrop's colour. */
  backgroundColor?: string;
  /** The pointer below the bubble, and its colour (the bubble's background, as a rule). */
  arrowSize?: { width: number; height: number };
  arrowColor?: string;
};

type Box = { x: number; y: number; width: number; height: number };

const EDGE = 10;

/**
 * Wraps a control and, while visible, shows its content in a bubble above
 * the control over a dimmed backdrop, the control itself left bright. A tap
 * on the backdrop asks to close.
 */
export function WalkthroughTooltip({
  isVisible,
  content,
  onClose,
  children,
  contentStyle,
  backgroundColor = Colors.scrimTooltip,
  arrowSize = { width: 16, height: 8 },
  arrowColor = Colors.background,
}: WalkthroughTooltipProps) {
  const anchorRef = useRef<View>(null);
  const layerRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [layer, setLayer] = useState<Box | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);

  const measureAnchor = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);
  const measureLayer = useCallback(() => {
    layerRef.current?.measureInWindow((x, y, width, height) => setLayer({ x, y, width, height }));
  }, []);
  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBubble((known) => (known?.width === width && known.height === height ? known : { width, height }));
  };

  // Where the anchor lies inside the layer that the tooltip draws on.
  const at = anchor && layer ? { ...anchor, x: anchor.x - layer.x, y: anchor.y - layer.y } : null;
  const layerWidth = layer?.width ?? 0;
  const bubbleWidth = bubble?.width ?? 0;
  const bubbleHeight = bubble?.height ?? 0;
  const centre = at ? at.x + at.width / 2 : layerWidth / 2;
  const bubbleLeft = Math.max(EDGE, Math.min(centre - bubbleWidth / 2, layerWidth - bubbleWidth - EDGE));
  const bubbleTop = Math.max(0, (at?.y ?? 0) - arrowSize.height - bubbleHeight);

  return (
    <View ref={anchorRef} onLayout={measureAnchor} collapsable={false}>
      {children}
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose} onShow={measureAnchor}>
        <View ref={layerRef} style={styles.layer} onLayout={measureLayer} collapsable={false}>
          <Pressable
            style={[styles.backdrop, { backgroundColor }]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close the tip"
          />
          {at ? (
            <View pointerEvents="none" style={[styles.anchorCopy, { left: at.x, top: at.y, width: at.width, height: at.height }]}>
              {children}
            </View>
          ) : null}
          <View
            onLayout={onBubbleLayout}
            style={[styles.bubble, contentStyle, { left: bubbleLeft, top: bubbleTop }, bubble ? null : styles.unplaced]}
          >
            {content}
          </View>
          {at && bubble ? (
            <View
              pointerEvents="none"
              style={[
                styles.arrow,
                {
                  left: centre - arrowSize.width / 2,
                  top: at.y - arrowSize.height,
                  borderLeftWidth: arrowSize.width / 2,
                  borderRightWidth: arrowSize.width / 2,
                  borderTopWidth: arrowSize.height,
                  borderTopColor: arrowColor,
                },
              ]}
            />
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  anchorCopy: { position: 'absolute' },
  bubble: { position: 'absolute', maxWidth: 500, maxHeight: 300 },
  // Drawn out of sight until its size is known, so it never flashes in the wrong place.
  unplaced: { opacity: 0 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
  },
});
