import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { useReducer, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../../assets/Images';
import { SmallButton } from '../../../components/SmallButton';
import { Strings, type LanguageCode } from '../../../i18n';
import { languageSwitched } from '../../../state/session/sessionReducer';
import { onboardingActions } from '../../../state/onboarding/onboardingActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { Colors, WindowMetrics } from '../../../theme';
import { LanguageWheelModal } from './LanguageWheelModal';

export type OnboardingHeaderProps = {
  withArrowBack?: boolean;
  // The sign-up screen: the arrow shows during its code step only.
  signUp?: boolean;
};

const CODE_STEP = 2;
const BAR_HEIGHT = 56;

// The header of the sign-in screens: an optional back arrow and the language
// pill, the one place where the member picks a language. The pick lasts until
// the app ends; nothing is stored.
export function OnboardingHeader({ withArrowBack = false, signUp = false }: OnboardingHeaderProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const currentStep = useAppSelector((state) => state.onboarding.currentStep);
  const insets = useSafeAreaInsets();
  const [modalVisible, setModalVisible] = useState(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const language = Strings.getLanguage();

  const showArrow = withArrowBack || (signUp && currentStep === CODE_STEP);

  const goBack = () => {
    // The first screen of the sign-in world has nothing behind it to return to.
    if (navigation.canGoBack()) navigation.goBack();
    if (signUp && currentStep !== 0) dispatch(onboardingActions.clearOnboardingStep());
  };

  const selectLanguage = (code: LanguageCode) => {
    Strings.setLanguage(code);
    redraw();
    // Redraws every screen, so each draws its texts in the new language.
    dispatch(languageSwitched(code));
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
      <View style={styles.side}>
        {showArrow ? (
          <TouchableOpacity onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
            <Ionicons name="arrow-back" size={24} color={Colors.inverse} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.side}>
        <SmallButton
          text={language.toUpperCase()}
          onPress={() => setModalVisible(true)}
          iconLeftSource={Images.icGlobe}
          iconStyle={styles.globe}
          btnStyle={styles.pill}
          textStyle={styles.pillText}
        />
      </View>
      <LanguageWheelModal
        visible={modalVisible}
        currentLanguage={language}
        selectLanguage={selectLanguage}
        onClose={() => setModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: Colors.transparent,
  },
  side: { minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  back: { padding: 8, backgroundColor: Colors.transparent },
  pill: {
    width: WindowMetrics.screenWidth * 0.22,
    height: WindowMetrics.screenWidth * 0.08,
    marginTop: 3,
    backgroundColor: Colors.transparent,
    borderColor: Colors.inverse,
    borderWidth: 2,
  },
  globe: { width: 20, height: 20, left: -10 },
  pillText: { fontSize: 12 },
});
