import type { StackNavigationOptions } from '@react-navigation/stack';

/** Hides the navigator's own header: the screen draws its header itself (`HeaderBar`). */
export const NoHeader = {
  headerShown: false,
} as const satisfies StackNavigationOptions;
