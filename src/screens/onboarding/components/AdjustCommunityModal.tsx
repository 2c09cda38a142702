/*
 * Shows an invitation card for one community in a transparent modal. An effect requests the
 * profile, and a found answer is reduced to five strings in state, from which the name, pictures,
 * flag and description are drawn. Until an answer is found, the fixed texts and the close glyph
 * stand alone. Visibility belongs to the parent: the glyph only calls `onClose`, and the modal
 * stays up until `modalVisible` changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextLabel } from '../../../components/TextLabel';
import { Strings } from '../../../i18n';
import type { CommunityInfo } from '../../../services';
import { alertMessage } from '../../../platform/dialogs';
import { countryFlagUrl } from '../../../utils';
import { fetchAttributedCommunity } from '../flows/fetchAttributedCommunity';
import { Colors, FontMaker } from '../../../theme';

export type AdjustCommunityModalProps = {
  // The community the install attribution names.
  id: string;
  modalVisible?: boolean;
  // The close glyph, the modal's only control.
  onClose?: () => void;
};

/**
 * Makes every field required, so the drawing code has one "nothing there" value to test for, the
 * empty string, and never undefined.
 */
type ShownCommunity = Required<Pick<CommunityInfo, 'name' | 'logo' | 'cover' | 'country' | 'description'>>;

const EMPTY: ShownCommunity = { name: '', logo: '', cover: '', country: '', description: '' };

/**
 * `??` replaces only null and undefined; an empty string passes through and means the same to the
 * drawing code.
 */
function shownOf(community: CommunityInfo): ShownCommunity {
  return {
    name: community.name,
    logo: community.logo ?? '',
    cover: community.cover ?? '',
    country: community.country ?? '',
    description: community.description ?? '',
  };
}

// Presents the attributed community while the create-password screen joins it.
// The profile is asked for as soon as the modal exists, shown or not.
export function AdjustCommunityModal({ id, modalVisible = false, onClose }: AdjustCommunityModalProps) {
  const [community, setCommunity] = useState<ShownCommunity>(EMPTY);

  // Depends on the id alone, so showing or hiding the modal does not repeat the request.
  useEffect(() => {
    // Each run of the effect has its own flag, cleared by its cleanup. If the id changes from A to
    // B while A is still loading, A's late answer is dropped, alert included; the same goes for an
    // answer after unmounting.
    let active = true;
    void fetchAttributedCommunity(id).then((answer) => {
      if (!active) return;
      if (answer.kind === 'found') setCommunity(shownOf(answer.community));
      // An unauthorised answer says nothing about the member's session: the card just stays empty.
      else if (answer.kind === 'failed') alertMessage(Strings.error.therearesomeerrorpleasetry);
    });
    return () => {
      active = false;
    };
  }, [id]);

  // Derived on each render rather than stored, so it cannot disagree with the country in state. A
  // falsy result leaves the flag image out.
  const flag = countryFlagUrl(community.country);

  // `onRequestClose` does nothing, so Android's back button does not dismiss the card. An empty
  // picture address becomes an undefined source, never an empty `uri`.
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
            <Ionicons name="close" size={30} color={Colors.closeGlyph} />
          </Pressable>
          <TextLabel value={'You one step closer in\njoining this community'} textStyle={styles.title} />
          <TextLabel value={'Sign up now and start adding their products\n to your own store'} textStyle={styles.subtitle} />
          <Image
            source={community.cover ? { uri: community.cover } : undefined}
            resizeMode="contain"
            style={styles.cover}
            testID="adjust-community-cover"
          />
          <View style={styles.row}>
            <Image
              source={community.logo ? { uri: community.logo } : undefined}
              style={styles.logo}
              testID="adjust-community-logo"
            />
            <View style={styles.texts}>
              <View style={styles.nameLine}>
                <Text numberOfLines={1} style={styles.name}>
                  {community.name}
                </Text>
                {flag ? <Image source={{ uri: flag }} style={styles.flag} testID="adjust-community-flag" /> : null}
              </View>
              <Text numberOfLines={3} style={styles.description}>
                {community.description}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is held by its insets and has no size of its own: on a window 400 wide it gets 400 - 30
 * - 30 = 340. The `zIndex` keeps the close glyph above the content that follows it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.scrimSoft },
  card: {
    position: 'absolute',
    top: 50,
    bottom: 70,
    left: 30,
    right: 30,
    backgroundColor: Colors.background,
    borderRadius: 20,
    paddingTop: 50,
  },
  close: { position: 'absolute', top: 10, right: 20, zIndex: 1 },
  title: { fontSize: 20, lineHeight: 30, textAlign: 'center' },
  subtitle: { fontSize: 12, color: Colors.textSubtle, textAlign: 'center', marginTop: 20 },
  cover: { marginTop: 50, width: '100%', height: 200 },
  row: { flexDirection: 'row', marginTop: 20, marginHorizontal: 20 },
  logo: { width: 80, height: 80, borderRadius: 10 },
  texts: { flex: 1, marginLeft: 20 },
  nameLine: { flexDirection: 'row' },
  name: { fontSize: 14, lineHeight: 30, flexShrink: 1, ...FontMaker({ weight: 'Bold' }) },
  flag: { width: 20, height: 20, marginTop: 5, marginLeft: 10 },
  description: {
    fontSize: 13,
    color: Colors.textQuiet,
    textAlign: 'left',
    marginRight: 100,
    ...FontMaker({ weight: 'Regular' }),
  },
});
