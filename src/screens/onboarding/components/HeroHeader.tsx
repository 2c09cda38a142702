import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../../assets/Images';
import { AlertPopup } from '../../../components/AlertPopup';
import { TextLabel } from '../../../components/TextLabel';
import type { LanguageCode } from '../../../i18n';
import { Colors, FontMaker, WindowMetrics } from '../../../theme';

export type HeroHeaderProps = {
  // Any set value (true, a non-empty text) shows the alert card.
  modalAlert?: boolean | string | null;
  modalAlertText?: string;
  // Called when the card closes, by its close button or its own timer.
  modalAlertClose?: () => void;
  bgSource?: ImageSourcePropType;
  title?: string;
  desc?: string;
  img?: ImageSourcePropType;
  // Wins over `img` when set. A text here names no picture (the screens pass
  // "empty" once they draw a photo of their own), so the picture's place stays blank.
  imgSource?: ImageSourcePropType | string;
  imgClickable?: boolean;
  onPressImg?: () => void;
  customImgStyle?: StyleProp<ImageStyle>;
  customImgBgStyle?: StyleProp<ImageStyle>;
  customImgSlideContainerStyle?: StyleProp<ViewStyle>;
  // Accepted for the screens' sake and ignored: the language is picked in the onboarding header.
  languageVisible?: boolean;
  selectLanguage?: (code: LanguageCode) => void;
  currentLanguage?: string;
  onCloseLanguage?: () => void;
  onOpenLanguage?: () => void;
};

const { screenWidth, screenHeight } = WindowMetrics;
const BACKGROUND_HEIGHT = screenHeight - 350;
// A square as wide as the window less 100; where the window is short the screen scrolls.
const PICTURE_SIDE = screenWidth - 100;

// The picture to draw: `imgSource` when set, else `img`; null leaves the place blank.
function pictureOf(img: ImageSourcePropType | undefined, imgSource: ImageSourcePropType | string | undefined) {
  if (imgSource === undefined || imgSource === null || imgSource === '') return img ?? null;
  return typeof imgSource === 'string' ? null : imgSource;
}

// The top block of the login, recovery and create-password screens: a
// background, a title in capitals, an optional line and a large picture, with
// the alert card through which those screens report problems.
export function HeroHeader({
  modalAlert,
  modalAlertText,
  modalAlertClose,
  bgSource = Images.slide1,
  title,
  desc,
  img,
  imgSource,
  imgClickable = false,
  onPressImg,
  customImgStyle,
  customImgBgStyle,
  customImgSlideContainerStyle,
}: HeroHeaderProps) {
  const picture = pictureOf(img, imgSource);
  const pictureStyle = [styles.picture, customImgStyle];
  const drawn = picture ? (
    <Image source={picture} resizeMode="contain" style={pictureStyle} testID="hero-picture" />
  ) : (
    <View style={StyleSheet.flatten(pictureStyle) as ViewStyle} testID="hero-picture-blank" />
  );

  return (
    <View style={styles.block}>
      <Image
        source={bgSource}
        resizeMode="stretch"
        style={[styles.background, customImgBgStyle]}
        testID="hero-background"
      />
      <View style={[styles.titleBlock, customImgSlideContainerStyle]}>
        <TextLabel
          value={(title ?? '').toUpperCase()}
          accessibilityRole="header"
          containerStyle={styles.titleContainer}
          textStyle={styles.title}
        />
        {desc ? <TextLabel value={desc} textStyle={styles.desc} /> : null}
        {imgClickable ? (
          <TouchableOpacity onPress={() => onPressImg?.()} accessibilityRole="imagebutton" accessibilityLabel={title}>
            {drawn}
          </TouchableOpacity>
        ) : (
          drawn
        )}
      </View>
      <AlertPopup
        modalVisible={Boolean(modalAlert)}
        text={modalAlertText}
        onPressClose={modalAlertClose}
        customStyleContainer={styles.alert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: screenHeight,
    backgroundColor: Colors.background,
    paddingTop: Platform.OS === 'ios' ? 30 : 10,
  },
  background: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: BACKGROUND_HEIGHT },
  titleBlock: { position: 'absolute', top: 70, left: 0, right: 0, alignItems: 'center' },
  // The title stays readable where the picture overlaps it.
  titleContainer: { zIndex: 1 },
  title: { color: Colors.inverse, fontSize: 22, letterSpacing: 3, textAlign: 'center', ...FontMaker({ weight: 'Bold' }) },
  desc: {
    color: Colors.inverse,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 20,
    ...FontMaker({ weight: 'Regular' }),
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, alignSelf: 'center' },
  alert: { zIndex: 100 },
});
