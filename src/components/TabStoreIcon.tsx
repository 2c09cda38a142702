import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Colors } from '../theme';

export type TabStoreIconProps = SvgProps;

// A shop front: a scalloped awning over a building with a door. The shapes take
// the root's fill, so the tab bar recolours the whole drawing with one tint.
export function TabStoreIcon({ style, ...props }: TabStoreIconProps) {
  return (
    <Svg width={25.263} height={24} viewBox="0 0 25.263 24" fill={Colors.tabInactive} style={[{ marginBottom: 4 }, style]} {...props}>
      <Path d="M2 0H23.263L25.263 6V7A2.5263 2.5263 0 0 1 20.2104 7A2.5263 2.5263 0 0 1 15.1578 7A2.5263 2.5263 0 0 1 10.1052 7A2.5263 2.5263 0 0 1 5.0526 7A2.5263 2.5263 0 0 1 0 7V6Z" />
      <Path
        fillRule="evenodd"
        d="M1.8 10.5H23.463V24H1.8ZM3.6 12.3V22.2H9.8V15.5H15.463V22.2H21.663V12.3Z"
      />
    </Svg>
  );
}
