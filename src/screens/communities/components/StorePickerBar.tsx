/*
 * Draws the bar in which a member chooses a store for the picked catalog products. It keeps
 * neither the picked products nor the chosen store: both come in as props, and each tap goes back
 * out through a callback. One opening guard is shared by the close button, the store tiles, the
 * "New store" tile and the add button, so they all start to take taps together. The guard opens
 * when the number of picked products rises above zero, which is also when the bar starts to draw.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { ScreenFooter, TextLabel, useOpeningGuard, type PressGuard } from '../../../components';
import type { StoreInfo } from '../../../services';
import { Colors, FontMaker, Palette } from '../../../theme';

export type StorePickerBarProps = {
  /** The ids of the picked catalog products. */
  checked?: readonly string[];
  /** The member's stores. */
  storeList?: readonly Pick<StoreInfo, 'id' | 'name' | 'coverPhoto'>[];
  /** The store chosen in the bar. */
  selectedStore?: Pick<StoreInfo, 'id'> | null;
  /** Called with a store when it is tapped. */
  selectStore?: (store: Pick<StoreInfo, 'id' | 'name' | 'coverPhoto'>) => void;
  /**
   * Called by the add button without arguments; the owner already holds the picked products and
   * the chosen store.
   */
  addToStore?: () => void;
  /**
   * Called by the close button. The bar does not hide itself: it goes only when the owner empties
   * `checked`.
   */
  cancelAddToStore?: () => void;
  /** Called by the "New store" tile. */
  lastItemOnPress?: () => void;
  /** Called when the store list is scrolled near its end. */
  onEndReached?: () => void;
  /** An addition or a store load runs. */
  loading?: boolean;
  showAddButton?: boolean;
};

type StoreTile = Pick<StoreInfo, 'id' | 'name' | 'coverPhoto'>;

/**
 * One shared array, so that a missing `storeList` gives the list the same data on every render
 * instead of a new empty array.
 */
const noStores: readonly StoreTile[] = [];

type StoreTileRowProps = { store: StoreTile; chosen: boolean; guard: PressGuard; onPick?: (store: StoreTile) => void };

/**
 * Memoized so that a new choice redraws only the tiles whose `chosen` flag changes, as long as the
 * store objects, the guard and `onPick` stay the same. With s1 chosen, a change to s2 redraws
 * those two and leaves s3 alone.
 */
const StoreTileRow = memo(function StoreTileRow({ store, chosen, guard, onPick }: StoreTileRowProps) {
  return (
    <TouchableOpacity
      style={styles.tile}
      {...guard.pressProps(() => onPick?.(store))}
      accessibilityRole="button"
      accessibilityLabel={store.name}
      accessibilityState={{ selected: chosen, disabled: guard.guarded }}
    >
      <View style={[styles.cover, chosen ? styles.coverChosen : undefined]}>
        {store.coverPhoto ? <Image source={{ uri: store.coverPhoto }} style={styles.coverPicture} /> : null}
      </View>
      <TextLabel value={store.name} numberOfLines={1} containerStyle={styles.nameBox} textStyle={styles.name} />
    </TouchableOpacity>
  );
});

/**
 * Store ids have to be unique within the list, since they serve as the row keys.
 */
const storeKey = (store: StoreTile) => store.id;

/**
 * A bar for adding the picked catalog products to one of the member's stores:
 * the stores to choose from, a "New store" tile and the add button. Draws
 * nothing while no product is picked.
 */
export function StorePickerBar({
  checked = [],
  storeList = noStores,
  selectedStore,
  selectStore,
  addToStore,
  cancelAddToStore,
  lastItemOnPress,
  onEndReached,
  loading = false,
}: StorePickerBarProps) {
  // Stores are compared by id, so the chosen one may be a different object from the one in the
  // list. Without a selected store this is undefined and no tile is framed.
  const selectedId = selectedStore?.id;
  // The tap that picked the first product may go on over the bar as it appears.
  const guard = useOpeningGuard(checked.length > 0);
  // Rebuilt only when the handler, the chosen id or the guard changes. All three must stay in the
  // dependencies, or the tiles would keep an old frame, an old handler or a guard that has already
  // ended.
  const renderStore = useCallback<ListRenderItem<StoreTile>>(
    ({ item }) => <StoreTileRow store={item} chosen={item.id === selectedId} guard={guard} onPick={selectStore} />,
    [selectStore, selectedId, guard],
  );

  // Has to stay below the hooks, which React must run in the same order on every render. It also
  // lets the guard see the empty state, so it can notice the change from no product to the first
  // one.
  if (checked.length === 0) return null;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.close}
        {...guard.pressProps(cancelAddToStore)}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Ionicons name="close" size={30} color={Palette.shuttleGray} />
      </TouchableOpacity>
      <FlatList
        horizontal
        testID="store-picker.list"
        data={storeList}
        keyExtractor={storeKey}
        renderItem={renderStore}
        extraData={[selectedId, guard]}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        contentContainerStyle={styles.stores}
        ListFooterComponent={
          <TouchableOpacity
            style={styles.tile}
            {...guard.pressProps(lastItemOnPress)}
            accessibilityRole="button"
            accessibilityLabel="New store"
          >
            <View style={[styles.cover, styles.newStore]}>
              <AntDesign name="plus" size={22} color={Palette.greyOne} />
            </View>
            <TextLabel value="New store" numberOfLines={1} containerStyle={styles.nameBox} textStyle={styles.name} />
          </TouchableOpacity>
        }
      />
      <ScreenFooter
        action={{ text: `+ Add (${checked.length}) products`, onPress: addToStore, pressGuard: guard }}
        busy={loading}
        scrimColor={Colors.scrimBusy}
        indicatorColor={Palette.black}
      />
    </View>
  );
}

/**
 * Each tile takes 75 points along the row, 65 for itself and 10 for the margin. The 55-point cover
 * is centred in it, and the chosen frame is drawn inside the cover, so choosing a store shifts
 * nothing: the picture just shrinks to 49.
 */
const styles = StyleSheet.create({
  bar: {
    height: 190,
    backgroundColor: Colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    paddingBottom: 10,
  },
  close: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingTop: 4 },
  stores: { paddingHorizontal: 15, alignItems: 'flex-start' },
  tile: { width: 65, marginRight: 10, alignItems: 'center' },
  cover: { width: 55, height: 55, borderRadius: 5, overflow: 'hidden', backgroundColor: Palette.greyFive },
  coverChosen: { borderWidth: 3, borderColor: Colors.brandDeep },
  coverPicture: { width: '100%', height: '100%' },
  newStore: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.newStoreTile,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.newStoreBorder,
  },
  nameBox: { maxWidth: 65, marginTop: 4 },
  name: { fontSize: 9, color: Palette.blackTwo, ...FontMaker() },
});
