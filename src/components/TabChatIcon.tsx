import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors } from '../theme';

export type TabChatIconProps = SvgProps;

// Two overlapping speech bubbles: an outlined one behind, a solid one in front
// with three dots and a tail at its lower left. All shapes take the root's fill.
export function TabChatIcon({ style, ...props }: TabChatIconProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill={Colors.tabInactive} style={[{ marginBottom: 3 }, style]} {...props}>
      <Path d="M7 4V3A3 3 0 0 1 10 0H21A3 3 0 0 1 24 3V11A3 3 0 0 1 21 14H19V12.2H21A1.2 1.2 0 0 0 22.2 11V3A1.2 1.2 0 0 0 21 1.8H10A1.2 1.2 0 0 0 8.8 3V4Z" />
      <Path
        fillRule="evenodd"
        d="M3 6H14A3 3 0 0 1 17 9V16.5A3 3 0 0 1 14 19.5H7.5L2.3 23.7A0.6 0.6 0 0 1 1.3 23.2L1.8 19.3A3 3 0 0 1 0 16.5V9A3 3 0 0 1 3 6ZM5.7 12.75A1.2 1.2 0 1 0 3.3 12.75A1.2 1.2 0 1 0 5.7 12.75ZM9.7 12.75A1.2 1.2 0 1 0 7.3 12.75A1.2 1.2 0 1 0 9.7 12.75ZM13.7 12.75A1.2 1.2 0 1 0 11.3 12.75A1.2 1.2 0 1 0 13.7 12.75Z"
      />
    </Svg>
  );
}
