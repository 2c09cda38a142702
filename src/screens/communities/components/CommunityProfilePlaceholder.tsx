import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderBasic } from '../../../components';
import { SkeletonFade, SkeletonMedia } from '../../../components/Skeleton';

/**
 * What the community profile and the community detail show until a
 * community is selected: a cover-sized block, then two rows of a picture
 * with three text lines, pulsing.
 */
export function CommunityProfilePlaceholder() {
  return (
    <View testID="community.placeholder" accessible accessibilityRole="progressbar" accessibilityLabel="Loading community">
      <SkeletonFade>
        <SkeletonMedia style={styles.cover} />
      </SkeletonFade>
      <PlaceholderBasic loading />
      <PlaceholderBasic loading />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: 200, borderRadius: 0 },
});
