/*
 * Draws a full-screen swiper of three picture-and-text pages with a single button laid over it.
 * The page list is built once and kept in state, while the swiper's callback feeds `index`, which
 * serves only to choose the button's label. A press reads a stored flag first and navigates when
 * the read has settled. The handler does not depend on `index`, so a visitor can leave from
 * whichever page is showing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../assets/Images';
import { Swiper } from '../../components/Swiper';
import { TextLabel } from '../../components/TextLabel';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Storage } from '../../services';
import { Colors, GlobalStyles, WindowMetrics } from '../../theme';

/**
 * The title doubles as the React key of its page, so two pages must not share one.
 */
interface Page {
  picture: ImageSourcePropType;
  title: string;
  description: string;
}

// Taken once, in the language of the moment the screen is created.
function buildPages(): Page[] {
  const texts = Strings.walkthrough;
  return [
    { picture: Images.icOnBoard1, title: texts.discovercommunities, description: texts.discovercommunitiesdescription },
    { picture: Images.icOnBoard2, title: texts.createstore, description: texts.createstoredescription },
    { picture: Images.icOnBoard3, title: texts.promote, description: texts.promotedescription },
  ];
}

/**
 * Shared by the dots and the button so that they move together: on iOS the dots sit 65 above the
 * bottom edge and the button 61, elsewhere 30 and 26.
 */
const BOTTOM = Platform.OS === 'ios' ? 65 : 30;

/**
 * Three pages that introduce the app to a visitor who came by a link. Skip
 * or Done goes on to sign-in when the phone has been used to sign in or sign
 * up before, otherwise to the nearby communities.
 */
export function WalkthroughScreen() {
  const navigation = useAppNavigation();
  const stackNavigation = useNavigation();
  // Passing the function itself lets React use it for the first render only; calling it here would
  // build a new list on each render and throw it away.
  const [pages] = useState(buildPages);
  const [index, setIndex] = useState(0);

  // Turns off the swipe-back gesture, which could compete with swiping between pages. A layout
  // effect sets the option before the screen is painted.
  useLayoutEffect(() => {
    stackNavigation.setOptions({ gestureEnabled: false });
  }, [stackNavigation]);

  const moveOn = async () => {
    // A failed read counts as "never signed in", so a storage error still leads somewhere instead
    // of leaving the button without effect.
    const returning = await Storage.hasLoggedIn().catch(() => false);
    navigation.navigate(returning ? 'Login' : 'NearByCommunity');
  };

  // Indexes start at 0, so with three pages 0 and 1 show Skip and 2 shows Done.
  const last = index === pages.length - 1;
  return (
    <View style={styles.screen}>
      <Swiper
        style={styles.swiper}
        onIndexChanged={setIndex}
        activeDotStyle={GlobalStyles.dotActiveStyle}
        dotStyle={GlobalStyles.dotStyle}
        paginationStyle={styles.dots}
      >
        {pages.map((page) => (
          <View key={page.title} style={styles.page}>
            <View style={styles.pictureArea}>
              <Image source={page.picture} resizeMode="contain" style={styles.picture} />
            </View>
            <View style={styles.textArea}>
              <TextLabel value={page.title} accessibilityRole="header" textStyle={styles.title} />
              <TextLabel value={page.description} textStyle={styles.description} />
            </View>
          </View>
        ))}
      </Swiper>
      <TouchableOpacity
        onPress={() => void moveOn()}
        accessibilityRole="button"
        style={styles.skip}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      >
        <TextLabel value={last ? Strings.main.done : Strings.main.skip} textStyle={styles.skipText} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  swiper: { flex: 1 },
  page: { flex: 1, width: WindowMetrics.screenWidth },
  pictureArea: { flex: 7, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  picture: { width: '80%', height: '80%' },
  textArea: { flex: 3, paddingHorizontal: 20 },
  title: { ...GlobalStyles.boldPrimaryText, fontSize: 21 },
  description: { ...GlobalStyles.regularSecondaryText, fontSize: 15, marginTop: 10, textAlign: 'center' },
  dots: { left: 10, right: undefined, bottom: BOTTOM, justifyContent: 'flex-start' },
  skip: { position: 'absolute', right: 16, bottom: BOTTOM - 4 },
  skipText: { ...GlobalStyles.regularSecondaryText, fontSize: 15 },
});
