import { StyleSheet } from 'react-native';

import { Colors, FontMaker, Palette } from '../../../theme';

/** The look of a row in the account's menus: a picture, then its label, over a hairline. */
export const menuRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  picture: { width: 30, height: 30 },
  labelBox: { flex: 1, marginLeft: 16 },
  label: { fontSize: 18, color: Palette.blackTwo, ...FontMaker() },
});
