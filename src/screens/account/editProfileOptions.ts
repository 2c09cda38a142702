import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors, FontMaker } from '../../theme';

/** The profile's header: "Edit Profile" and the back arrow in white, without a back title, transparent over the cover. */
export const editProfileOptions = {
  title: 'Edit Profile',
  headerTransparent: true,
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.inverse,
  headerTitleStyle: { ...FontMaker({ weight: 'Bold' }), color: Colors.inverse },
} as const satisfies StackNavigationOptions;
