import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextLabel } from '../../../components';
import { FontMaker, Palette } from '../../../theme';
import { PreviewProductTile } from './PreviewProductTile';
import type { SampleProduct } from '../sampleProducts';

export interface PreviewProductListProps {
  data: readonly SampleProduct[];
  showLeftIcon?: boolean;
  bottomRightShare?: unknown;
  /** The ids of the chosen entries. */
  checkList?: readonly number[];
  removeCheck?: (id: number) => void;
  pushCheck?: (id: number) => void;
  /** Accepted, not used. */
  checkedAll?: boolean;
  /** The header's label; "Sort & Filter" when absent. */
  sortFilterText?: string;
  /** Laid over the header label's box. */
  sortFilterStyle?: StyleProp<ViewStyle>;
}

/** The sample products under a header whose label and filter glyph do nothing. */
export function PreviewProductList({
  data,
  showLeftIcon,
  bottomRightShare,
  checkList,
  removeCheck,
  pushCheck,
  sortFilterText = 'Sort & Filter',
  sortFilterStyle,
}: PreviewProductListProps) {
  return (
    <View>
      <View style={[styles.header, sortFilterStyle]}>
        <Pressable style={styles.label} accessibilityRole="button" accessibilityLabel={sortFilterText}>
          <TextLabel value={sortFilterText} textStyle={styles.labelText} />
          <Ionicons name="filter" size={16} color={Palette.shuttleGray} />
        </Pressable>
      </View>
      {/* Two sample entries at most: drawn in place inside the screen's own scroll. */}
      {data.map((entry) => (
        <PreviewProductTile
          key={entry.id}
          data={entry}
          showLeftIcon={showLeftIcon}
          bottomRightShare={bottomRightShare}
          checkList={checkList}
          removeCheck={removeCheck}
          pushCheck={pushCheck}
          checked={checkList ? checkList.includes(entry.id) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 10 },
  label: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  labelText: { fontSize: 13, color: Palette.shuttleGray, ...FontMaker({ weight: 'Medium' }) },
});
