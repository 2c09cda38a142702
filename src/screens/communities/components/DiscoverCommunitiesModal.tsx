import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { UnderlineInput } from '../../../components';
import { communityActions, useAppDispatch, useAppSelector, useAppStore } from '../../../state';
import { Colors, FontMaker, WindowMetrics } from '../../../theme';
import { CommunityCardList } from './CommunityCardList';

export type DiscoverCommunitiesModalProps = Partial<Omit<ModalProps, 'children'>> & {
  /** Called with every changed keyword. */
  search: (keyword: string) => void;
  onPressClose: () => void;
};

// A tap on a card or on its button does nothing here.
const doNothing = () => () => undefined;

/** A full-screen sheet that searches and pages through all communities. */
export function DiscoverCommunitiesModal({ search, onPressClose, ...modalProps }: DiscoverCommunitiesModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { listAll, listSearch } = useAppSelector((state) => state.communityAll);
  const [keyword, setKeyword] = useState('');

  const onChangeText = (text: string) => {
    setKeyword(text);
    search(text);
  };

  const onEndReached = useCallback(() => {
    const { loadingAll, loadingMoreAll, pageAll, totalPagesAll } = store.getState().communityAll;
    if (loadingAll || loadingMoreAll || totalPagesAll === null || pageAll >= totalPagesAll) return;
    void dispatch(communityActions.fetchingAllCommunity(store.getState().session.token, pageAll + 1, true));
  }, [dispatch, store]);

  return (
    <Modal
      isVisible={false}
      {...modalProps}
      style={styles.modal}
      hideModalContentWhileAnimating
      // The browser has no native animation driver.
      useNativeDriver={Platform.OS !== 'web'}
    >
      <View style={styles.sheet}>
        <View style={styles.top}>
          <Pressable onPress={onPressClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
            <Ionicons name="close" size={26} color={Colors.closeGlyph} />
          </Pressable>
          <UnderlineInput
            leftView={<Ionicons name="search" size={20} color={Colors.fieldGlyph} />}
            placeholder="Search Communities"
            value={keyword}
            onChangeText={onChangeText}
            autoCapitalize="none"
            autoCorrect={false}
            customContainerStyle={styles.search}
            customInputContainerStyle={styles.searchRow}
            customInputStyle={styles.searchText}
          />
        </View>
        <CommunityCardList
          data={keyword === '' ? listAll : listSearch}
          navigateTo={doNothing}
          onPressJoinCommunity={doNothing}
          onEndReached={() => void onEndReached()}
          onEndReachedThreshold={1}
          style={styles.list}
          testID="communities-modal.list"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  sheet: { flex: 1, backgroundColor: Colors.background },
  top: { flexDirection: 'row', alignItems: 'center' },
  close: { height: 52, width: 52, alignItems: 'center', justifyContent: 'center' },
  search: { width: WindowMetrics.screenWidth - 72, marginHorizontal: 0 },
  searchRow: { justifyContent: 'flex-start' },
  searchText: { flex: 1, fontSize: 15, textAlign: 'left', paddingVertical: 10, ...FontMaker() },
  list: { flex: 1 },
});
