import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Images } from '../assets/Images';
import { Palette } from '../theme';
import type { ChipButtonProps } from './ButtonIcon';
import { PillButton } from './PillButton';

export type ButtonImgProps = ChipButtonProps & {
  /** The picture before the label; the member glyph when none is given. */
  imgSource?: ImageSourcePropType;
  /** Laid over the picture. */
  imgStyle?: StyleProp<ImageStyle>;
  /** A spinner takes the picture's place. */
  loading?: boolean;
};

const noop = () => {};

// A low rounded button with a picture before its label.
export function ButtonImg({
  text,
  onPress = noop,
  imgSource = Images.icUser,
  imgStyle,
  color = 'white',
  bold,
  btnStyle,
  textStyle,
  loading = false,
}: ButtonImgProps) {
  return (
    <PillButton
      size="chip"
      text={text}
      onPress={onPress}
      lead={{ picture: imgSource, style: imgStyle }}
      loading={loading}
      tint={Palette[color]}
      bold={bold}
      boxStyle={btnStyle}
      textStyle={textStyle}
    />
  );
}
