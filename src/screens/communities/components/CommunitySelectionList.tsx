import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type FlatListProps } from 'react-native';

import type { CommunityInfo } from '../../../services';
import { Strings } from '../../../i18n';
import { communityStoreActions, Superseded, useAppDispatch, useAppSelector } from '../../../state';
import { Colors } from '../../../theme';
import { alertMessage } from '../../../platform/dialogs';
import { isNetworkError } from '../../../utils';

/** The item after the joined communities: the tile that opens Discover. */
const ADD_ITEM = { id: 'add' } as const;
type Item = CommunityInfo | typeof ADD_ITEM;

export type CommunitySelectionListProps = Omit<FlatListProps<Item>, 'data' | 'renderItem' | 'keyExtractor'> & {
  /** Called once a tapped community is selected, while its store is still being opened. */
  onPressCommunity: () => void;
  /** A tap on the add tile. */
  onPressNewCommunity: () => void;
};

const TILE = 60;
const PICTURE = 54;

interface TileProps {
  community: CommunityInfo;
  active: boolean;
  onPressCommunity: (community: CommunityInfo) => void;
}

const CommunityTile = memo(function CommunityTile({ community, active, onPressCommunity }: TileProps) {
  return (
    <TouchableOpacity
      style={[styles.tile, active && styles.activeTile]}
      onPress={() => onPressCommunity(community)}
      accessibilityRole="button"
      accessibilityLabel={community.name}
      accessibilityState={{ selected: active }}
      testID={`community-selection.tile.${community.id}`}
    >
      <Image source={community.logo ? { uri: community.logo } : undefined} style={styles.logo} resizeMode="cover" />
    </TouchableOpacity>
  );
});

const AddTile = memo(function AddTile({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Add community"
      testID="community-selection.add"
    >
      <View style={styles.addBox}>
        <Ionicons name="add" size={30} color={Colors.addTileGlyph} />
      </View>
    </TouchableOpacity>
  );
});

const keyOf = (item: Item) => String(item.id);
const Gap = () => <View style={styles.gap} />;

/**
 * The community switcher's column: a logo tile per joined community, the
 * active one framed, and the add tile last. A tap on a community's tile
 * makes it the current and selected community at once, calls
 * `onPressCommunity`, and then opens the member's store in it in the
 * background, only while the community is still the one chosen (a later tap
 * on another tile wins). When the store cannot be had, the community chosen
 * before comes back with its store, and a warning says the switch failed. Every other property goes to
 * the list underneath.
 */
export function CommunitySelectionList({ onPressCommunity, onPressNewCommunity, ...listProps }: CommunitySelectionListProps) {
  const dispatch = useAppDispatch();
  const listJoined = useAppSelector((state) => state.communityJoined.listJoined);
  const currentCommunityId = useAppSelector((state) => state.account.currentCommunityId);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = useCallback(
    (community: CommunityInfo) => {
      // The drawer goes with the main world, at logout too: a switch still under way then stops.
      const opening = dispatch(communityStoreActions.switchCommunity(community, () => mounted.current));
      onPressCommunity();
      // A store that cannot be had brings the community before back with its store, and says so.
      opening.catch((failure: unknown) => {
        if (failure instanceof Superseded || !mounted.current) return;
        alertMessage('Warning', isNetworkError(failure) ? Strings.error.noconnection : Strings.error.therearesomeerrorpleasetry);
      });
    },
    [dispatch, onPressCommunity],
  );

  const data: Item[] = [...listJoined, ADD_ITEM];
  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      item === ADD_ITEM ? (
        <AddTile onPress={onPressNewCommunity} />
      ) : (
        <CommunityTile
          community={item as CommunityInfo}
          active={currentCommunityId !== null && item.id === currentCommunityId}
          onPressCommunity={choose}
        />
      ),
    [currentCommunityId, choose, onPressNewCommunity],
  );
  return (
    <FlatList {...listProps} data={data} renderItem={renderItem} keyExtractor={keyOf} ItemSeparatorComponent={Gap} />
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  activeTile: { borderWidth: 4, borderColor: Colors.activeCommunityFrame },
  logo: { width: PICTURE, height: PICTURE, borderRadius: 5 },
  addBox: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.addTileGlyph,
    backgroundColor: Colors.addTileGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 20 },
});
