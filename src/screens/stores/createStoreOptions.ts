import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '../../theme';

/** The store editor's header: transparent over the cover, with no title, no back title and a white back arrow. */
export const createStoreOptions = {
  title: '',
  headerTransparent: true,
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.inverse,
} as const satisfies StackNavigationOptions;
