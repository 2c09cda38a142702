/*
 * Draws a tab picture as one SVG of two paths, each an outer shape with a smaller one inside that
 * the evenodd rule leaves open.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors } from '../theme';

export type TabAccountIconProps = SvgProps;

// A person's head and shoulders in outline; the rings take the root's fill.
export function TabAccountIcon({ style, ...props }: TabAccountIconProps) {
  // The props come last, so a caller's size or fill replaces the defaults, while style is taken
  // out to keep the bottom margin beneath it.
  return (
    <Svg width={24.093} height={25} viewBox="0 0 24.093 25" fill={Colors.tabInactive} style={[{ marginBottom: 3 }, style]} {...props}>
      <Path
        fillRule="evenodd"
        d="M5.5465 6.5A6.5 6.5 0 1 0 18.5465 6.5A6.5 6.5 0 1 0 5.5465 6.5ZM7.3465 6.5A4.7 4.7 0 1 0 16.7465 6.5A4.7 4.7 0 1 0 7.3465 6.5Z"
      />
      <Path
        fillRule="evenodd"
        d="M0 25V21.5C0 17.4 3.4 14.5 7.5 14.5H16.593C20.7 14.5 24.093 17.4 24.093 21.5V25ZM1.8 23.2H22.293V21.5C22.293 18.4 19.8 16.3 16.593 16.3H7.5C4.3 16.3 1.8 18.4 1.8 21.5Z"
      />
    </Svg>
  );
}
