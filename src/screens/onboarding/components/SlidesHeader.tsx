import React, { useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { AlertPopup } from '../../../components/AlertPopup';
import { Swiper } from '../../../components/Swiper';
import { TextLabel } from '../../../components/TextLabel';
import { Colors, FontMaker, WindowMetrics } from '../../../theme';
import { signUpSlides } from '../signUpSlides';

export type SlidesHeaderProps = {
  // Any set value shows the error popup (the sign-up screen passes its error kind).
  modalAlert?: string | boolean | null;
  modalAlertText?: string;
  // Called when the popup closes, by its close control or its own timer.
  modalAlertClose?: () => void;
};

const { screenWidth, screenHeight } = WindowMetrics;
const SLIDE_HEIGHT = screenHeight * 0.53;

// The upper part of the sign-up screen: three brand slides to swipe through,
// with the screen's error popup over them.
export function SlidesHeader({ modalAlert, modalAlertText, modalAlertClose }: SlidesHeaderProps) {
  // The first slide's pictures come first; a later slide's once the first is
  // drawn and the member is on the slide before it, so it is in when swiped to.
  const [firstDrawn, setFirstDrawn] = useState(false);
  const [inView, setInView] = useState(0);
  const loads = (index: number) => index === 0 || (firstDrawn && index <= inView + 1);
  const firstPictureIn = () => setFirstDrawn(true);
  return (
    <View style={styles.area}>
      <AlertPopup
        modalVisible={Boolean(modalAlert)}
        text={modalAlertText}
        onPressClose={modalAlertClose}
        customStyleContainer={styles.alert}
      />
      <Swiper
        width={screenWidth}
        style={styles.swiper}
        activeDotColor={Colors.brandSoft}
        onIndexChanged={setInView}
      >
        {signUpSlides.map((slide, index) => (
          <ImageBackground
            key={index}
            source={loads(index) ? Images[slide.background] : undefined}
            resizeMode="stretch"
            style={styles.slide}
            testID="signup-slide"
          >
            <View style={styles.slideContent}>
              <TextLabel value={slide.title.toUpperCase()} accessibilityRole="header" textStyle={styles.title} />
              <TextLabel value={slide.description} textStyle={styles.description} />
              <Image
                source={loads(index) ? Images[slide.picture] : undefined}
                resizeMode="contain"
                style={styles.picture}
                testID="signup-slide-picture"
                onLoad={index === 0 ? firstPictureIn : undefined}
                onError={index === 0 ? firstPictureIn : undefined}
              />
            </View>
          </ImageBackground>
        ))}
      </Swiper>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: screenHeight * 0.63, alignItems: 'center', backgroundColor: Colors.background },
  alert: { zIndex: 100 },
  swiper: { width: screenWidth, height: screenHeight * 0.7, flexGrow: 1 },
  slide: { width: screenWidth, height: SLIDE_HEIGHT },
  slideContent: { alignItems: 'center', marginTop: 80 },
  title: { color: Colors.inverse, fontSize: 22, letterSpacing: 3, textAlign: 'center', ...FontMaker({ weight: 'Bold' }) },
  description: {
    color: Colors.inverse,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 20,
    ...FontMaker({ weight: 'Regular' }),
  },
  picture: { width: screenWidth - 100, height: screenWidth - 130, alignSelf: 'center' },
});
