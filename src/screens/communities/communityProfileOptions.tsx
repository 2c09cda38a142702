import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { RouteOptions } from '../../navigation/createStackFromShape';
import { Colors, GlobalStyles, Palette } from '../../theme';
import { useOnboardingBackStep } from './useOnboardingBackKey';

/** The header's back button: a grey arrow on nothing. Inside the sign-up road it goes back as the back key does. */
function BackArrow({ onPress }: { onPress: () => void }) {
  const backStep = useOnboardingBackStep();
  const goBack = () => {
    backStep();
    onPress();
  };
  return (
    <TouchableOpacity onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back} testID="community.back">
      <Ionicons name="arrow-back" size={24} color={Palette.shuttleGray} />
    </TouchableOpacity>
  );
}

const look = {
  // The screen sets the community's name as its title once it has one.
  title: '',
  headerTitleAlign: 'center',
  headerTitleStyle: { ...GlobalStyles.regularGrayText, fontSize: 18 },
  headerShadowVisible: false,
  headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  headerBackButtonDisplayMode: 'minimal',
} as const satisfies StackNavigationOptions;

/**
 * The header of the community profile and the community detail: the
 * community's name, centred in grey, on a flat header with a grey back arrow.
 * With `firstRouteBack` false the arrow is left out on the first route of its
 * stack, where there is nothing beneath to go back to.
 */
export function communityHeaderOptions({ firstRouteBack }: { firstRouteBack: boolean }): RouteOptions {
  return ({ navigation, route }) => {
    const first = navigation.getState().routes[0]?.key === route.key;
    const goBack = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    return {
      ...look,
      headerLeft: first && !firstRouteBack ? () => null : () => <BackArrow onPress={goBack} />,
    };
  };
}

/** The community profile's header: the back arrow always shows. */
export const communityProfileOptions = communityHeaderOptions({ firstRouteBack: true });

/** The community detail's header: no back arrow on the first route of its stack. */
export const communityDetailOptions = communityHeaderOptions({ firstRouteBack: false });

const styles = StyleSheet.create({
  back: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: Colors.transparent },
});
