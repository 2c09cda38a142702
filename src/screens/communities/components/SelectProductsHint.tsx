import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { TextLabel } from '../../../components';
import { HintCard, hintTextStyle } from './HintCard';

// The people picture stands this far over the card's top edge.
const PICTURE_OVERLAP = 108 - (200 - 130);

/** The walkthrough hint on picking products: people above the green card that explains it. */
export function SelectProductsHint() {
  return (
    <View style={styles.block}>
      <View style={styles.cardPlace}>
        <HintCard topRoom={PICTURE_OVERLAP}>
          <TextLabel
            value="Every community you join has its own products for you to resell. Click on the + button to select products. You can multiple products at the same time."
            alignLeft
            textStyle={hintTextStyle}
          />
        </HintCard>
      </View>
      <Image source={Images.tooltipPeoples} resizeMode="contain" style={styles.people} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 200, width: 300, maxWidth: '100%' },
  cardPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  people: { width: 150, height: 108, alignSelf: 'center' },
});
