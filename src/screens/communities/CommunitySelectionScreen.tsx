import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { CommunitySelectionList } from './components/CommunitySelectionList';

type Props = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The drawer's community search sheet: whether it shows (it never does:
 * nothing opens it) and `closeModal`, which hides it.
 */
export function useCommunitySearchSheet() {
  const [modalVisible, setModalVisible] = useState(false);
  const closeModal = useCallback(() => setModalVisible(false), []);
  return { modalVisible, closeModal, setModalVisible };
}

/**
 * The community switcher, the main drawer's content: the joined communities'
 * tiles and the add tile in a narrow column. Choosing a community shows the
 * main tabs with the drawer closed; the add tile opens Discover.
 */
export function CommunitySelectionScreen({ navigation }: Props) {
  // The search sheet's flag, which nothing draws.
  useCommunitySearchSheet();
  const navigateToCommunity = useCallback(() => {
    navigation.navigate('AppDashboardStack');
    navigation.closeDrawer();
  }, [navigation]);

  const navigateToDiscoverPage = useCallback(() => {
    navigation.navigate('DiscoverStack');
  }, [navigation]);

  return (
    <View style={styles.column} testID="community-selection">
      <CommunitySelectionList
        onPressCommunity={navigateToCommunity}
        onPressNewCommunity={navigateToDiscoverPage}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: 80, backgroundColor: Colors.background },
  list: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 50 },
});
