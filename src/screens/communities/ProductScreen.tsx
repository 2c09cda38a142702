/*
 * Draws one product as a scrolling list under a picture swiper, from a detail it loads once on
 * opening. The id comes from the product selected in the state store, so an opener has to set that
 * before navigating here; without an id the screen goes straight back with a warning. The loaded
 * page is split into keyed rows, and the key of a row decides which piece draws it. Until the page
 * arrives, and after a failed load, there are no rows and the swiper holds a single empty slide.
 * The footer is busy just while the request runs.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ScreenFooter, Swiper, TextLabel } from '../../components';
import { HtmlContent } from '../../components/HtmlContent';
import { Strings } from '../../i18n';
import { type AppNavigation, useAppNavigation } from '../../navigation/useAppNavigation';
import type { ProductVariant } from '../../services';
import { useAppSelector } from '../../state';
import { appFontFamily, Colors, FontMaker, Palette, WindowMetrics } from '../../theme';
import { alertMessage } from '../../platform/dialogs';
import { moneyText } from '../../utils/money';
import { fetchProductPage } from './flows/fetchProductPage';
import { useNavigateTo } from './useJoinedCommunities';
import type { ProductPage } from './productPage';

/**
 * Taken once when the module loads, because the style sheet at the end needs a fixed number for
 * the slide width.
 */
const { screenWidth } = WindowMetrics;
const SWIPER_HEIGHT = 300;
/**
 * 30 less than the swiper's height, which leaves a strip under the picture for the dots.
 */
const SLIDE_PICTURE_HEIGHT = 270;
const AUTOPLAY_SECONDS = 4;

/**
 * The key serves both as the list key and as the tag that tells the row kinds apart, so a kind can
 * appear only once in the list. A new kind needs an entry in rowsOf and a case in renderRow.
 */
type Row =
  | { key: 'title'; text: string }
  | { key: 'brand'; text: string }
  | { key: 'selling'; page: ProductPage }
  | { key: 'description'; html: string };

/**
 * Gives the same four rows in screen order for every page. A missing title or brand name becomes
 * an empty text and does not drop its row, so the row count depends only on whether a page is
 * there.
 */
function rowsOf(page: ProductPage): Row[] {
  const { product } = page;
  return [
    { key: 'title', text: product.title ?? '' },
    { key: 'brand', text: product.brand?.name ?? '' },
    { key: 'selling', page },
    { key: 'description', html: page.description },
  ];
}

function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <TextLabel value={text} textStyle={styles.chipText} />
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return <TextLabel value={text} alignLeft accessibilityRole="header" textStyle={styles.heading} />;
}

/**
 * The title is the product's, repeated on each variant; what tells variants apart is the option
 * chips. A variant without a picture address gets no picture box, and its text takes the full
 * width.
 */
function VariantRow({ variant, title }: { variant: ProductVariant; title: string }) {
  // Unset options come as undefined, null or an empty string, and none of them may leave an empty
  // chip. Values "S", "Indigo" and null give two chips. The type guard is what lets the result be
  // used as plain strings.
  const options = [variant.option1Value, variant.option2Value, variant.option3Value].filter(
    (option): option is string => option !== undefined && option !== null && option !== '',
  );
  // The index is part of each chip's key because two options may hold the same value. A quantity
  // of 0 still prints as "IN STOCK : 0"; only a missing one leaves the place after the colon
  // blank.
  return (
    <View style={styles.variant} testID={`product.variant.${variant.id}`}>
      {variant.imageURL ? <Image source={{ uri: variant.imageURL }} style={styles.variantPicture} /> : null}
      <View style={styles.variantAbout}>
        <TextLabel value={title} alignLeft numberOfLines={2} textStyle={styles.variantTitle} />
        <View style={styles.chips}>
          {options.map((option, index) => (
            <Chip key={`${index}-${option}`} text={option} />
          ))}
        </View>
        <View style={styles.variantFacts}>
          <TextLabel value={`IN STOCK : ${variant.quantity ?? ''}`} alignLeft textStyle={styles.fact} />
          <TextLabel value={`SELLING PRICE : ${variant.orvaneSellPrice ?? ''}`} alignLeft textStyle={styles.fact} />
        </View>
      </View>
    </View>
  );
}

/**
 * The amounts go through moneyText, which shows a missing one as zero with two decimals. The
 * countries and variants sections vanish together with their headings when their lists are empty.
 * A country's name is its chip's key, so the page must bring each country once.
 */
function SellingBlock({ page }: { page: ProductPage }) {
  const { product, countries } = page;
  const variants = product.variants ?? [];
  const title = product.title ?? '';
  return (
    <View style={styles.block}>
      <Heading text="SELL PRODUCT" />
      <View style={styles.amounts}>
        <View>
          <TextLabel value="EARN" alignLeft textStyle={styles.amountCaption} />
          <TextLabel value={moneyText(product.currency, product.resellerEarning)} alignLeft textStyle={styles.earning} />
        </View>
        <View style={styles.price}>
          <TextLabel value="SELLING PRICE" style={[styles.amountCaption, styles.right]} />
          <TextLabel value={moneyText(product.currency, product.orvaneSellPrice)} style={[styles.sellingPrice, styles.right]} />
        </View>
      </View>
      {countries.length > 0 ? (
        <View style={styles.section}>
          <Heading text="COUNTRIES SHIPPING TO" />
          <View style={styles.chips} testID="product.countries">
            {countries.map((country) => (
              <Chip key={country} text={country} />
            ))}
          </View>
        </View>
      ) : null}
      {variants.length > 0 ? (
        <View style={styles.section}>
          <Heading text="VARIANTS" />
          {variants.map((variant) => (
            <VariantRow key={variant.id} variant={variant} title={title} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * These two style objects live outside the component so that they stay the same objects from one
 * render to the next.
 */
const descriptionBase = { fontFamily: appFontFamily };
const descriptionTags = {
  p: { color: Colors.productText, fontSize: 14, lineHeight: 22 },
  strong: { color: Colors.productStrongText, fontSize: 15, lineHeight: 40 },
} as const;

/**
 * The 40 taken off the width is the block's margin of 20 on both sides, and pictures get 10 less
 * again. On a window 390 wide, text has 350 and pictures at most 340.
 */
function DescriptionRow({ html }: { html: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.descriptionHeading}>
        <TextLabel value="PRODUCT DESCRIPTION" accessibilityRole="header" textStyle={styles.descriptionHeadingText} />
      </View>
      <HtmlContent
        html={html}
        contentWidth={screenWidth - 40}
        pictureMaxWidth={screenWidth - 50}
        baseStyle={descriptionBase}
        tagsStyles={descriptionTags}
      />
    </View>
  );
}

/**
 * Kept outside the component so the list gets the same function on each render. The switch narrows
 * the row, so each case can reach only the fields of its own kind.
 */
const renderRow: ListRenderItem<Row> = ({ item }) => {
  switch (item.key) {
    case 'title':
      return <TextLabel value={item.text} alignLeft accessibilityRole="header" textStyle={styles.title} />;
    case 'brand':
      return <TextLabel value={item.text} alignLeft textStyle={styles.brand} />;
    case 'selling':
      return <SellingBlock page={item.page} />;
    case 'description':
      return <DescriptionRow html={item.html} />;
  }
};

/**
 * An empty address is added after the pictures and drawn as a blank slide of the same size: two
 * pictures give three slides, none gives one. The index in the keys keeps them distinct when an
 * address occurs twice.
 */
function PictureSwiper({ pictures }: { pictures: readonly string[] }) {
  return (
    <Swiper
      autoplay
      autoplayTimeout={AUTOPLAY_SECONDS}
      style={styles.swiper}
      dotColor={Colors.pictureDot}
      activeDotColor={Colors.pictureDotActive}
      paginationStyle={styles.dots}
    >
      {[...pictures, ''].map((address, index) =>
        address === '' ? (
          <View key={`empty-${index}`} style={styles.slide} />
        ) : (
          <Image
            key={`${index}-${address}`}
            source={{ uri: address }}
            resizeMode="contain"
            style={styles.slide}
            accessibilityLabel={`Product picture ${index + 1}`}
          />
        ),
      )}
    </Swiper>
  );
}

/**
 * The product screen's operations that none of its controls calls:
 * `navigateTo`, the handler that opens a route, and `addProductToStore`,
 * which does nothing.
 */
export function useProductScreenOperations(navigation: AppNavigation) {
  const navigateTo = useNavigateTo(navigation);
  const addProductToStore = useCallback(() => undefined, []);
  return { navigateTo, addProductToStore };
}

/**
 * A catalog product in full: its pictures, title and brand, what the member
 * earns and the selling price, the countries it ships to, its variants and
 * its description. Opened for the product that the opener put into the state
 * store; the screen loads the product's detail itself. Its header options
 * are `productScreenOptions`.
 */
export function ProductScreen() {
  const navigation = useAppNavigation();
  useProductScreenOperations(navigation);
  const selected = useAppSelector((state) => state.product.selectedProductOpen);
  // No selected product and a product without an id both become the empty string, which stands for
  // "nothing to load" in the loading state and the effect below.
  const productId = selected?.id ?? '';
  // Stays null while loading and also after a failure; the rows and pictures both depend on it.
  const [page, setPage] = useState<ProductPage | null>(null);
  // The detail is loaded from the moment the screen opens with a product.
  const [loading, setLoading] = useState(productId !== '');

  useEffect(() => {
    if (productId === '') {
      navigation.goBack();
      alertMessage('Warning!', 'No product ID, please try again!');
      return undefined;
    }
    // Cleared by the cleanup when the screen goes away, so a late answer neither sets state nor
    // raises a warning over whatever screen is shown by then.
    let current = true;
    // Rejection covers more than a failed request: a detail without a brand or without shipping
    // methods ends up in the second handler as well.
    fetchProductPage(productId).then(
      (loaded) => {
        if (!current) return;
        setPage(loaded);
        setLoading(false);
      },
      () => {
        if (!current) return;
        setLoading(false);
        alertMessage('Warning!', Strings.error.therearesomeerrorpleasetry);
      },
    );
    return () => {
      current = false;
    };
    // The product is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so that a render which leaves the page alone hands the list the same array.
  const rows = useMemo(() => (page ? rowsOf(page) : []), [page]);
  const pictures = page?.product.imageURLs ?? [];

  // When the page arrives the list's key goes from "rows-0" to "rows-4", which mounts the list and
  // its header anew. The swiper therefore starts fresh with the real pictures instead of carrying
  // on from its single empty slide.
  return (
    <View style={styles.screen} testID="product.screen">
      <FlatList
        // Rebuilt whenever the number of rows changes.
        key={`rows-${rows.length}`}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={<PictureSwiper pictures={pictures} />}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
      <ScreenFooter busy={loading} />
    </View>
  );
}

/**
 * Where FontMaker is spread it comes last, so its values win over any same-named ones before it.
 * The chip's radius of 999 is far more than half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  content: { paddingBottom: 30 },
  swiper: { height: SWIPER_HEIGHT },
  dots: { bottom: 5 },
  slide: { width: screenWidth, height: SLIDE_PICTURE_HEIGHT },
  title: { fontSize: 22, marginHorizontal: 20, marginTop: 10, color: Palette.blackTwo, ...FontMaker({ weight: 'Medium' }) },
  brand: { fontSize: 16, marginHorizontal: 20, marginTop: 4, color: Palette.greyOne, ...FontMaker() },
  block: { marginHorizontal: 20, marginTop: 20 },
  heading: { fontSize: 12, letterSpacing: 1, color: Palette.shuttleGray, ...FontMaker({ weight: 'Bold' }) },
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  price: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  amountCaption: { fontSize: 11, color: Colors.caption, ...FontMaker({ weight: 'Bold' }) },
  earning: { fontSize: 24, color: Colors.earning, ...FontMaker({ weight: 'Bold' }) },
  sellingPrice: { fontSize: 18, color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
  section: { marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    marginRight: 8,
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.chipBorder,
    backgroundColor: Colors.chipBackground,
  },
  chipText: { fontSize: 12, color: Palette.blackTwo, ...FontMaker() },
  variant: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  variantPicture: { width: 60, height: 60, borderRadius: 5, marginRight: 12 },
  variantAbout: { flex: 1 },
  variantTitle: { fontSize: 14, color: Palette.blackTwo, ...FontMaker({ weight: 'Medium' }) },
  variantFacts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, columnGap: 16 },
  fact: { fontSize: 11, color: Palette.shuttleGray, ...FontMaker({ weight: 'Bold' }) },
  descriptionHeading: { alignSelf: 'center', borderBottomWidth: 2, borderBottomColor: Palette.black, marginBottom: 10 },
  descriptionHeadingText: { fontSize: 14, paddingBottom: 4, color: Palette.black, ...FontMaker({ weight: 'Bold' }) },
});
