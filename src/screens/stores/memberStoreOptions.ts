import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '../../theme';

/** The store screen's header: no title and no back title, white, lying over the store's cover. */
export const memberStoreOptions = {
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.inverse,
  headerTransparent: true,
} as const satisfies StackNavigationOptions;
