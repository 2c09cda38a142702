import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface CommunityCardFrameProps {
  /** The community's name: the card is a button of that name. */
  name?: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The frame every community card stands in: one button named after the
 * community, whatever the card draws inside (a cover above, or a poster behind).
 */
export function CommunityCardFrame({ name, onPress, style, testID, children }: CommunityCardFrameProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={style} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
