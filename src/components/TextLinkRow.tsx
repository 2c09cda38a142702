import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../theme';
import { LinkButton } from './LinkButton';
import { TextLabel } from './TextLabel';

export type TextLinkRowProps = {
  /** The lead-in, such as "Don't have an account?". */
  text: string;
  /** The link's label, such as "Sign Up". */
  linkText: string;
  /** Without it the link is drawn but does nothing. */
  onPress?: () => void;
};

/** A line of text followed by a link, centred: "Don't have an account? Sign Up". */
export function TextLinkRow({ text, linkText, onPress }: TextLinkRowProps) {
  return (
    <View style={styles.row}>
      <TextLabel value={text} style={styles.text} />
      <LinkButton text={linkText} onPress={onPress} containerStyle={styles.link} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { ...GlobalStyles.regularBlackTextStyle, fontSize: 15, marginVertical: 18 },
  link: { marginLeft: 4 },
});
