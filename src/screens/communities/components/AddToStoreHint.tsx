/*
 * Draws a static walkthrough card, a check mark beside a fixed instruction, decorated with three
 * pictures. It takes no props and holds no state, so whoever renders it decides when it appears.
 * The pictures are placed absolutely and add nothing to the size of the card or the block.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { TextLabel } from '../../../components';
import { Colors } from '../../../theme';
import { HintCard, hintTextStyle } from './HintCard';

/** The walkthrough hint on adding the picked products to a store. */
export function AddToStoreHint() {
  return (
    <View style={styles.block}>
      <View style={styles.cardPlace}>
        <HintCard>
          <View style={styles.line}>
            <FontAwesome name="check" size={13} color={Colors.inverse} style={styles.check} />
            <TextLabel
              value="You can select all or multiple products at the same time and tap button below to add products selected to your store."
              alignLeft
              containerStyle={styles.text}
              textStyle={hintTextStyle}
            />
          </View>
        </HintCard>
        <Image source={Images.tooltipLipstick} resizeMode="contain" style={styles.lipstick} />
        <Image source={Images.tooltipHat} resizeMode="contain" style={styles.hat} />
      </View>
      <Image source={Images.tooltipBag} resizeMode="contain" style={styles.bag} />
    </View>
  );
}

/**
 * `cardPlace` has no top, so the card grows upwards from the foot of the 200-high block as its
 * text wraps. The lipstick and the hat are measured from that same foot and hang 20 and 10 below
 * it, so whatever stands underneath needs that much room.
 */
const styles = StyleSheet.create({
  block: { height: 200, width: 300, maxWidth: '100%' },
  cardPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  check: { marginRight: 6, marginTop: 1 },
  text: { flex: 1 },
  bag: { position: 'absolute', top: 20, right: 10, width: 50, height: 75 },
  lipstick: { position: 'absolute', left: 20, bottom: -20, width: 50, height: 75 },
  hat: { position: 'absolute', left: 80, bottom: -10, width: 70, height: 35 },
});
