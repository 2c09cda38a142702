import type { StackNavigationOptions } from '@react-navigation/stack';

/** The navigator's header, flat and transparent over the top of the screen. */
export const DefaultNavHeaderShow = {
  headerShown: true,
  headerTransparent: true,
  headerShadowVisible: false,
} as const satisfies StackNavigationOptions;
