import { StatusBar, StyleSheet } from 'react-native';

import { Colors, WindowMetrics } from '../../../theme';

/** Styles shared by the sign-up screen and its step forms. */
export const signUpStyles = StyleSheet.create({
  // The white panel below the slides, in front of them where the two overlap.
  viewContainer: {
    minHeight: WindowMetrics.screenHeight * 0.37 + (StatusBar.currentHeight ?? 0),
    backgroundColor: Colors.background,
    zIndex: 1,
    elevation: 1,
  },
  customContainerSignUp: {
    width: WindowMetrics.screenWidth - 70,
    marginHorizontal: 35,
  },
});
