import type { ViewStyle } from 'react-native';

import { Colors } from './Colors';

/** A white card with rounded corners lifted off the page by a soft shadow; spread into a card's style. */
export const raisedCard = {
  borderRadius: 10,
  backgroundColor: Colors.background,
  shadowColor: Colors.shadow,
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const satisfies ViewStyle;

/** A raised card that floats over the page's content (a hint laid over a list), with a deeper shadow. */
export const floatingCard = {
  ...raisedCard,
  shadowOpacity: 0.2,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 3 },
  elevation: 6,
} as const satisfies ViewStyle;
