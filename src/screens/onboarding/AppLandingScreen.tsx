import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '../../assets/Images';
import { Strings } from '../../i18n';
import { resumeState, startLink } from '../../navigation/pageLinking';
import { isAppLink, openPromotionLink } from '../../navigation/promotionLink';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { keyValueStore } from '../../platform/keyValueStore';
import { hidePageShell, pageAge } from '../../platform/pageShell';
import { StorageKeys } from '../../services';
import { useAppDispatch } from '../../state/hooks';
import { sessionTokenRead } from '../../state/session/sessionFlows';
import { Colors } from '../../theme';

const TICK_MS = 100;
const START_COUNT = 5;

/**
 * Where the countdown stands at mount, and when its next tick falls. In the
 * browser the page shell has drawn the same picture since the page started,
 * so the ticks already passed then count: the picture shows as long as on a
 * phone, and the script's download does not come on top of it.
 */
function countdownAtMount(): { count: number; nextTickIn: number } {
  const age = pageAge();
  const passed = Math.floor(age / TICK_MS);
  return { count: Math.max(1, START_COUNT - passed), nextTickIn: TICK_MS - (age - passed * TICK_MS) };
}

/** The stored language code, or null when none is stored or it cannot be read. */
function readStoredLanguage(): Promise<string | null> {
  return keyValueStore.getItem(StorageKeys.lang).catch(() => null);
}

/**
 * The first screen of every start: the landing picture for a short countdown,
 * then the stored language and the main world (with a stored token) or the
 * sign-in world. A link that started the app leads to the walkthrough and is
 * followed from there. In the browser the page's address is kept: a promotion
 * path there is a start link, and any other screen the session allows opens
 * in place of the world's first one.
 */
export function AppLandingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The session's token, once the start-up has read the stored one.
  const tokenRead = () => dispatch(sessionTokenRead());
  const { width } = useWindowDimensions();
  const [start] = useState(countdownAtMount);
  const [timer, setTimer] = useState(start.count);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const firstTick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [linkAnswered, setLinkAnswered] = useState(false);
  // Whichever of the countdown and the start link acts first wins; the other does nothing.
  const movedOn = useRef(false);
  const mounted = useRef(false);

  const stopCountdown = () => {
    if (firstTick.current !== null) clearTimeout(firstTick.current);
    if (ticker.current !== null) clearInterval(ticker.current);
    firstTick.current = null;
    ticker.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    const tick = () => setTimer((count) => count - 1);
    if (!movedOn.current && start.count > 1) {
      firstTick.current = setTimeout(() => {
        firstTick.current = null;
        tick();
        ticker.current = setInterval(tick, TICK_MS);
      }, start.nextTickIn);
    }

    startLink().then(
      (url) => {
        // Links from elsewhere count as none.
        if (!url || !isAppLink(url) || !mounted.current || movedOn.current) {
          if (mounted.current) setLinkAnswered(true);
          return;
        }
        movedOn.current = true;
        stopCountdown();
        navigation.replace('Walkthrough');
        void openPromotionLink(url, tokenRead);
      },
      () => {
        if (mounted.current) setLinkAnswered(true);
      },
    );

    return () => {
      mounted.current = false;
      stopCountdown();
      hidePageShell();
    };
    // Runs once per mount; the navigation of this route does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A countdown that was over before the screen mounted still gives the start link its say.
    if (timer > 1 || movedOn.current || (start.count === 1 && !linkAnswered)) return;
    movedOn.current = true;
    stopCountdown();
    void (async () => {
      const [lang, token] = await Promise.all([readStoredLanguage(), dispatch(sessionTokenRead())]);
      if (!mounted.current) return;
      if (lang) Strings.setLanguage(lang);
      const resumed = resumeState(Boolean(token));
      if (resumed) navigation.reset(resumed);
      else navigation.navigate(token ? 'AppMainNavigator' : 'Authentication');
    })();
  }, [timer, linkAnswered, start.count, navigation, dispatch]);

  const side = width / 1.8;
  return (
    <View style={styles.screen} testID="launch-screen">
      <View style={styles.centre}>
        {/* In the browser the page drew this picture already; its copy goes once this one shows. */}
        <Image
          source={Images.imgLanding}
          style={{ width: side, height: side }}
          resizeMode="contain"
          onLoad={hidePageShell}
          onError={hidePageShell}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
