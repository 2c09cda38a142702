import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../theme';

/** A person with a plus sign, 17 x 14, in white: the "Join" of a community card. */
export function JoinIcon() {
  return (
    <Svg width={17} height={14} viewBox="0 0 17 14" fill={Colors.inverse} testID="join-icon">
      <Path d="M6 7a3.25 3.25 0 1 0 0-6.5A3.25 3.25 0 0 0 6 7Zm0 1.5c-2.7 0-6 1.35-6 3.5V14h12v-2c0-2.15-3.3-3.5-6-3.5Z" />
      <Path d="M14 3.5h-1.5v2h-2V7h2v2H14V7h2V5.5h-2Z" />
    </Svg>
  );
}
