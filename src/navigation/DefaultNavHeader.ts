import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { Colors } from '../theme';

/** Swipe-back on except on Android (which has its back button), on a white card. */
export const DefaultNavHeader = {
  gestureEnabled: Platform.OS !== 'android',
  cardStyle: { backgroundColor: Colors.background },
} as const satisfies StackNavigationOptions;
