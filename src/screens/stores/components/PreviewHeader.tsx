import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Images } from '../../../assets/Images';
import { HeaderBar } from '../../../components';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export interface PreviewHeaderProps {
  /** The header's title, such as "Store Preview". */
  title: string;
  /** The header row's own look, laid over the bar's. */
  style?: StyleProp<ViewStyle>;
}

/** The header of the preview screens: a grey close cross that goes back, and the title. */
export function PreviewHeader({ title, style }: PreviewHeaderProps) {
  const navigation = useAppNavigation();
  return (
    <HeaderBar
      showLeftIcon
      leftIconSource={Images.icCloseGrey}
      leftButtonOnPress={() => navigation.goBack()}
      textValue={title}
      viewStyle={style}
    />
  );
}
