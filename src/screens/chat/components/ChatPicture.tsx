import React, { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../../../assets/Images';

export interface ChatPictureProps {
  /** The picture's address; empty for the default chat picture (or nothing, with `blankWhenEmpty`). */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  /** Draw no picture at all for an empty address, instead of the default one. */
  blankWhenEmpty?: boolean;
  /** The test id while the picture at `uri` is shown. */
  testID?: string;
  /** The test id while the default picture is shown; `testID` when not given. */
  defaultTestID?: string;
}

/**
 * A chat picture (a member, a sender, a channel): the picture at its
 * address, and the default chat picture in its place when it has none or
 * when it fails to load (an address that no longer serves a picture shows
 * no broken image).
 */
export function ChatPicture({
  uri = '',
  style,
  resizeMode,
  accessibilityLabel,
  blankWhenEmpty = false,
  testID,
  defaultTestID = testID,
}: ChatPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const broken = uri !== '' && failed === uri;
  if (uri === '' && blankWhenEmpty) {
    return <Image style={style} accessibilityLabel={accessibilityLabel} testID={testID} />;
  }
  if (uri === '' || broken) {
    return (
      <Image source={Images.iconSb68} style={style} resizeMode={resizeMode} accessibilityLabel={accessibilityLabel} testID={defaultTestID} />
    );
  }
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onError={() => setFailed(uri)}
    />
  );
}
