import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontMaker } from '../theme';
import { Accordion } from './Accordion';
import { faqData, type FaqEntry } from '../config/faq';
import { TextLabel } from './TextLabel';

export type FaqListProps = {
  /** The style of the scrolling area. */
  style?: StyleProp<ViewStyle>;
};

/** A question's row: the question at the left, purple while open, and its open or closed sign at the right. */
function headerTab(entry: FaqEntry, isOpen: boolean) {
  return (
    <View style={styles.header}>
      <TextLabel
        value={entry.title}
        alignLeft
        containerStyle={styles.titleBox}
        textStyle={[styles.title, isOpen ? styles.titleOpen : styles.titleClosed]}
      />
      <Ionicons name={isOpen ? 'remove-circle' : 'add-circle'} size={18} color={Colors.brand} />
    </View>
  );
}

/** An answer as plain text, its line breaks kept. */
function contentTab(entry: FaqEntry) {
  return (
    <View style={styles.answer}>
      <TextLabel value={entry.content} alignLeft textStyle={styles.answerText} />
    </View>
  );
}

/** The app's frequently asked questions, each opening its answer when tapped, one at a time. */
export function FaqList({ style }: FaqListProps) {
  return (
    <ScrollView style={[styles.fill, style]} contentContainerStyle={styles.content}>
      <Accordion
        sections={faqData}
        keyOf={(entry) => entry.title}
        renderHeader={(entry, _index, isOpen) => headerTab(entry, isOpen)}
        renderContent={(entry) => contentTab(entry)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  titleBox: { flex: 1, marginRight: 10 },
  title: { fontSize: 14, letterSpacing: 1, ...FontMaker({ weight: 'Bold' }) },
  titleOpen: { color: Colors.brand },
  titleClosed: { color: Colors.text },
  answer: { backgroundColor: Colors.answerBackground, paddingHorizontal: 20, paddingVertical: 15 },
  answerText: { fontSize: 13, lineHeight: 25, letterSpacing: 1, ...FontMaker({ weight: 'Regular' }) },
});
