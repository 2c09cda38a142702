/*
 * Draws a products page from constants held in this module, with no request and no store. FlatList
 * carries the whole page: the category swiper and the control row are its header, and the rows
 * come from sampleProducts, each turned into a Product by asProduct before CatalogProductCard gets
 * it. One boolean in the screen drives two walkthrough tips, one around the Select All control in
 * the header and one around the first card. Closing either tip sets that boolean to false, and
 * nothing here sets it back to true until the screen is mounted again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Images, type ImageKey } from '../../assets/Images';
import { HeaderBar, SearchBar, Swiper, TextLabel } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { Product } from '../../services';
import { Colors, FontMaker, Palette, WindowMetrics } from '../../theme';
import { CatalogProductCard } from './components/CatalogProductCard';
import { SelectProductsHint } from './components/SelectProductsHint';
import { WalkthroughTooltip } from './components/WalkthroughTooltip';

/**
 * Read once when the module loads, so the category widths in the styles keep this value even if
 * the window changes size later.
 */
const { screenWidth } = WindowMetrics;

/**
 * The name serves as label, accessibility label and React key, so two entries on one page must not
 * share a name. The img must be a key of Images, which the ImageKey type enforces.
 */
const categories: readonly { img: ImageKey; name: string }[] = [
  { img: 'thumb', name: 'Featured' },
  { img: 'highHeels', name: 'Fashion & Accessories' },
  { img: 'teddyBear', name: 'Baby & Toys' },
  { img: 'responsive', name: 'Electronic & Gadgets' },
];
/**
 * The same array stands in both places, so the swiper has two pages with equal content. For that
 * reason the header keys the pages by position and not by what they hold.
 */
const categoryPages = [categories, categories];

/** A sample entry: a picture of the app's, a name and what a member earns. */
interface SampleProduct {
  id: string;
  img: ImageKey;
  name: string;
  earn: { currency: string; amount: number };
}

/**
 * Built once at module level, so the list gets the same array on each render. The number makes the
 * ids differ, for example 3 gives sample-3, and the list needs that because keyExtractor returns
 * the id while the names are all equal.
 */
const sampleProducts: readonly SampleProduct[] = [1, 2, 3, 4].map((n) => ({
  id: `sample-${n}`,
  img: 'icSampleProduct',
  name: 'Stridewell AeroPace 3 Running Shoes',
  earn: { currency: 'RM', amount: 55 },
}));

/** A sample entry as the catalog card reads a product. */
const asProduct = (sample: SampleProduct): Product => ({
  id: sample.id,
  title: sample.name,
  currency: sample.earn.currency,
  resellerEarning: sample.earn.amount,
});

function CategoryPage({ items }: { items: typeof categories }) {
  return (
    <View style={styles.categoryRow}>
      {items.map((category) => (
        <TouchableOpacity key={category.name} style={styles.category} accessibilityRole="button" accessibilityLabel={category.name}>
          <Image source={Images[category.img]} resizeMode="contain" style={styles.categoryPicture} />
          <TextLabel value={category.name} numberOfLines={2} textStyle={styles.categoryName} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Shared by the bubble and the arrow, since SelectProductsTip takes arrowColor from this same
 * object. A new colour here changes both together.
 */
const tooltipBubble = { backgroundColor: Colors.transparent };

/** The tip on picking products, pointing at its child while the tips show. */
function SelectProductsTip({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: React.ReactNode }) {
  return (
    <WalkthroughTooltip
      isVisible={visible}
      content={<SelectProductsHint />}
      onClose={onClose}
      contentStyle={tooltipBubble}
      arrowColor={tooltipBubble.backgroundColor}
    >
      {children}
    </WalkthroughTooltip>
  );
}

/**
 * A sample of a community's catalog from fixed data: the categories, four
 * sample products and the walkthrough tips on picking products, which show
 * together when the screen opens and leave together for good.
 */
export function CommunitiesProductScreen() {
  const navigation = useAppNavigation();
  // Held by the screen and not by each tip, because the two tips sit in different parts of the
  // list and must open and close together.
  const [toolTipVisible, setToolTipVisible] = useState(true);
  const closeTips = () => setToolTipVisible(false);

  // Made anew on each render so that it closes over the current toolTipVisible. Memoised without
  // that value it would leave the first card's tip open after closing. Index 0 alone gets the tip,
  // so the four rows do not each open one.
  const renderProduct: ListRenderItem<SampleProduct> = ({ item, index }) => {
    const card = <CatalogProductCard id={item.id} data={asProduct(item)} pictureSource={Images[item.img]} />;
    return index === 0 ? (
      <SelectProductsTip visible={toolTipVisible} onClose={closeTips}>
        {card}
      </SelectProductsTip>
    ) : (
      card
    );
  };

  // An element and not a component function: a function defined here would be a new type on each
  // render, and React would mount the swiper again, losing its page, whenever the tips close.
  const header = (
    <View>
      <Swiper style={styles.categories} dotColor={Colors.pictureDot} activeDotColor={Colors.pictureDotActive} paginationStyle={styles.dots}>
        {categoryPages.map((items, page) => (
          <CategoryPage key={page} items={items} />
        ))}
      </Swiper>
      <View style={styles.controls}>
        <SelectProductsTip visible={toolTipVisible} onClose={closeTips}>
          <TouchableOpacity style={styles.control} accessibilityRole="button" accessibilityLabel="Select All">
            <MaterialCommunityIcons name="plus-circle-outline" size={18} color={Palette.greyOne} />
            <TextLabel value="Select All" textStyle={styles.controlText} />
          </TouchableOpacity>
        </SelectProductsTip>
        <TouchableOpacity style={styles.control} accessibilityRole="button" accessibilityLabel="Sort & Filter">
          <TextLabel value="Sort & Filter" textStyle={styles.controlText} />
          <MaterialCommunityIcons name="filter-variant" size={18} color={Palette.greyOne} />
        </TouchableOpacity>
      </View>
    </View>
  );

  return (
    <View style={styles.screen}>
      <HeaderBar showLeftIcon leftButtonOnPress={() => navigation.goBack()} textValue="Products" />
      <SearchBar placeholder="Search Products" onChangeTextInput={() => {}} />
      <FlatList
        data={sampleProducts}
        keyExtractor={(item) => item.id}
        renderItem={renderProduct}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
}

/**
 * A category takes a fifth of the screen width: at 400 that is 80, so four use 320 and
 * space-around shares out the other 80. A fifth category per page would leave no gap. The swiper
 * and its rows share the height 120, so change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  content: { paddingBottom: 20 },
  categories: { height: 120 },
  dots: { bottom: 0 },
  categoryRow: { height: 120, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start', paddingTop: 10 },
  category: { width: screenWidth * 0.2, height: 100, alignItems: 'center' },
  categoryPicture: { width: 30, height: 30, marginBottom: 6 },
  categoryName: { fontSize: 11, color: Palette.blackTwo, ...FontMaker() },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  control: { flexDirection: 'row', alignItems: 'center' },
  controlText: { fontSize: 12, marginHorizontal: 5, color: Palette.greyOne, ...FontMaker() },
});
