import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '../../theme';

/** The chat screen's header: flat and white; the screen puts in its own title and buttons. */
export const chatScreenOptions = {
  title: '',
  headerTitleAlign: 'left',
  headerShadowVisible: false,
  headerStyle: { backgroundColor: Colors.background },
} as const satisfies StackNavigationOptions;
