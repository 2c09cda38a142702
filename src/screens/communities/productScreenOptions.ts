import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors, FontMaker } from '../../theme';

/** The header of the product detail: a centred grey title, flat, with a grey back arrow and no back title. */
export const productScreenOptions = {
  title: 'Product Details',
  headerTitleAlign: 'center',
  headerTitleStyle: { ...FontMaker({ weight: 'Bold' }), fontSize: 16, color: Colors.productHeaderTitle },
  headerShadowVisible: false,
  headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.productHeaderTitle,
} as const satisfies StackNavigationOptions;
