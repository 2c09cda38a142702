import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { Colors } from '../../../theme';
import { useAllCommunities } from '../useAllCommunities';
import { CommunityPagedList } from './CommunityPagedList';

export type DiscoverCommunitiesModalProps = Partial<Omit<ModalProps, 'children'>> & {
  /** Called with every changed keyword. */
  search: (keyword: string) => void;
  onPressClose: () => void;
};

// A tap on a card or on its button does nothing here.
const doNothing = () => () => undefined;

/** A full-screen sheet that searches and pages through all communities. */
export function DiscoverCommunitiesModal({ search, onPressClose, ...modalProps }: DiscoverCommunitiesModalProps) {
  const [keyword, setKeyword] = useState('');
  // Joined communities stay in this list, and an empty one says nothing.
  const allCommunities = useAllCommunities(keyword);

  const onChangeText = (text: string) => {
    setKeyword(text);
    search(text);
  };

  return (
    <Modal
      isVisible={false}
      {...modalProps}
      style={styles.modal}
      hideModalContentWhileAnimating
      // The browser has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
    >
      <CommunityPagedList
        search={{
          look: 'underline',
          placeholder: 'Search Communities',
          value: keyword,
          onChangeText,
          leading: (
            <Pressable onPress={onPressClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
              <Ionicons name="close" size={26} color={Colors.closeGlyph} />
            </Pressable>
          ),
        }}
        pages={allCommunities}
        card="cover"
        pressOf={doNothing}
        joinOf={doNothing}
        showEmptyText={false}
        testID="communities-modal.list"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  close: { height: 52, width: 52, alignItems: 'center', justifyContent: 'center' },
});
