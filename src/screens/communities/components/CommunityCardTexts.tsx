import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextLabel } from '../../../components/TextLabel';
import { Colors, FontMaker } from '../../../theme';
import { JoinIcon } from './JoinIcon';

export interface CommunityCardTextsProps {
  name?: string;
  /** The counts line under the name; left out when empty. */
  counts: string;
  /** Shows "View" in place of "Join". */
  isJoined: boolean;
  /** The "View" button of a joined community. */
  onView: () => void;
  /** The "Join" button. */
  onJoin: () => void;
  /** Where the texts stand beside the logo. */
  style?: StyleProp<ViewStyle>;
}

/** A community card's name, counts and its "Join" (or "View") button, in white over the cover. */
export function CommunityCardTexts({ name, counts, isJoined, onView, onJoin, style }: CommunityCardTextsProps) {
  return (
    <View style={[styles.texts, style]}>
      <TextLabel value={name} numberOfLines={1} alignLeft textStyle={styles.name} />
      {counts !== '' ? <TextLabel value={counts} alignLeft textStyle={styles.counts} /> : null}
      <TouchableOpacity
        style={styles.button}
        onPress={isJoined ? onView : onJoin}
        accessibilityRole="button"
        accessibilityLabel={isJoined ? 'View' : 'Join'}
      >
        {isJoined ? null : <JoinIcon />}
        <TextLabel value={isJoined ? 'View' : 'Join'} textStyle={styles.buttonText} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 14, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
  counts: { fontSize: 12, color: Colors.inverse, marginTop: 4, ...FontMaker() },
  button: {
    width: 86.3,
    height: 25,
    marginTop: 8,
    borderWidth: 2,
    borderColor: Colors.inverse,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, color: Colors.inverse, marginLeft: 4, ...FontMaker({ weight: 'Bold' }) },
});
