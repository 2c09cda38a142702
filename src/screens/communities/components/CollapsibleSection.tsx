import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextLabel } from '../../../components';
import { Colors, FontMaker, Palette } from '../../../theme';

export type CollapsibleSectionProps = {
  /** The section shows its content. */
  open?: boolean;
  title: string;
  /** Called by a tap on the header row. */
  onPress?: () => void;
  /** What the section holds while open. */
  content?: React.ReactNode;
  /** The style of the view around the content. */
  styleContentContainer?: StyleProp<ViewStyle>;
};

/** A titled header row with a chevron, and below it its content while open. */
export function CollapsibleSection({ open = false, title, onPress, content, styleContentContainer }: CollapsibleSectionProps) {
  return (
    <View>
      <TouchableOpacity
        style={styles.header}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
      >
        <TextLabel value={title.toUpperCase()} alignLeft containerStyle={styles.titleBox} textStyle={styles.title} />
        <AntDesign name={open ? 'up' : 'down'} size={16} color={Palette.shuttleGray} />
      </TouchableOpacity>
      <View style={styleContentContainer}>{open ? content : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.sectionHeader,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  titleBox: { flex: 1 },
  title: { fontSize: 12, letterSpacing: 1, color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
});
