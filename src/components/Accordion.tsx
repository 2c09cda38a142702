import React, { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export type AccordionProps<Section> = {
  /** The entries, in the order they are shown. */
  sections: readonly Section[];
  /** A stable key for an entry. */
  keyOf: (section: Section, index: number) => string;
  /** The header row of an entry; a tap on it opens or closes the entry. */
  renderHeader: (section: Section, index: number, isOpen: boolean) => React.ReactNode;
  /** What an open entry shows below its header. */
  renderContent: (section: Section, index: number) => React.ReactNode;
};

const OPENING_MS = 250;

/**
 * Entries that open below their header when it is tapped, one at a time:
 * opening an entry closes the one that was open. All start closed.
 */
export function Accordion<Section>({ sections, keyOf, renderHeader, renderContent }: AccordionProps<Section>) {
  const [openKey, setOpenKey] = useState<string | null>(null);
  const toggle = useCallback((key: string) => setOpenKey((open) => (open === key ? null : key)), []);
  return (
    <View>
      {sections.map((section, index) => {
        const key = keyOf(section, index);
        const isOpen = key === openKey;
        return (
          <View key={key}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => toggle(key)}
            >
              {renderHeader(section, index, isOpen)}
            </TouchableOpacity>
            {isOpen ? (
              <Animated.View entering={FadeIn.duration(OPENING_MS)} exiting={FadeOut.duration(OPENING_MS)}>
                {renderContent(section, index)}
              </Animated.View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
