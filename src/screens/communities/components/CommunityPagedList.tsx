import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';

import { SearchBar } from '../../../components/SearchBar';
import { UnderlineInput } from '../../../components/UnderlineInput';
import type { CommunityInfo } from '../../../services';
import { Colors, FontMaker, WindowMetrics } from '../../../theme';
import { COMMUNITY_ROWS, type BannerTarget, type CommunityCardKind, type CommunityHandler } from './communityRows';
import { NocommunityCard } from './NocommunityCard';

export type { BannerTarget, CommunityCardKind, CommunityHandler } from './communityRows';

export type CommunityRowsProps = Omit<FlatListProps<CommunityInfo>, 'data' | 'renderItem' | 'keyExtractor'> & {
  /** The communities to draw, keyed by `id`. */
  data: readonly CommunityInfo[];
  card: CommunityCardKind;
  /** The press action of each card. */
  pressOf: CommunityHandler;
  /** The press action of each card's join button (cover and banner cards); without it the button does nothing. */
  joinOf?: CommunityHandler;
  /** Communities that are not drawn. */
  hidden?: readonly CommunityInfo[];
  /** Communities drawn as joined. */
  joined?: readonly CommunityInfo[];
  /** Where a banner's "View" leads. */
  target?: BannerTarget;
};

const NO_COMMUNITIES: readonly CommunityInfo[] = [];
const idsOf = (communities: readonly CommunityInfo[]) => new Set(communities.map((community) => community.id));
const keyOf = (community: CommunityInfo) => String(community.id);

/** A scrolling list of communities, one card of the given kind each. Every other property goes to the list underneath. */
export function CommunityRows({
  data,
  card,
  pressOf,
  joinOf,
  hidden = NO_COMMUNITIES,
  joined = NO_COMMUNITIES,
  target,
  ...listProps
}: CommunityRowsProps) {
  const hiddenIds = useMemo(() => idsOf(hidden), [hidden]);
  const joinedIds = useMemo(() => idsOf(joined), [joined]);
  const shown = useMemo(
    () => (hiddenIds.size === 0 ? data : data.filter((community) => !hiddenIds.has(community.id))),
    [data, hiddenIds],
  );
  const Row = COMMUNITY_ROWS[card];
  const renderItem = useCallback(
    ({ item }: { item: CommunityInfo }) => (
      <Row community={item} pressOf={pressOf} joinOf={joinOf} joined={joinedIds.has(item.id)} target={target} />
    ),
    [Row, pressOf, joinOf, joinedIds, target],
  );
  return <FlatList {...listProps} data={shown} keyExtractor={keyOf} renderItem={renderItem} />;
}

/** The search field above a community list. */
export interface CommunitySearch {
  /** `underline`: an underlined field with a magnifier, its text held by the owner; `bar`: the kit's boxed search bar. */
  look: 'underline' | 'bar';
  /** Also the field's accessible name. */
  placeholder: string;
  /** Called with the whole text on every change. */
  onChangeText: (text: string) => void;
  /** The text of an underlined field. */
  value?: string;
  autoFocus?: boolean;
  /** Drawn before the field on its row (a close button). */
  leading?: ReactNode;
}

function CommunitySearchField({ look, placeholder, onChangeText, value, autoFocus, leading }: CommunitySearch) {
  if (look === 'bar') {
    return <SearchBar placeholder={placeholder} onChangeTextInput={onChangeText} autoFocus={autoFocus} viewStyle={styles.bar} />;
  }
  const field = (
    <UnderlineInput
      leftView={<Ionicons name="search" size={20} color={Colors.fieldGlyph} />}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      autoFocus={autoFocus}
      autoCapitalize="none"
      autoCorrect={false}
      customContainerStyle={leading ? styles.underlineBeside : styles.underline}
      customInputContainerStyle={styles.underlineRow}
      customInputStyle={styles.underlineText}
    />
  );
  if (!leading) return field;
  return (
    <View style={styles.searchRow}>
      {leading}
      {field}
    </View>
  );
}

/** Where a list's communities come from: what is shown, and the step to the next page where there are pages. */
export interface CommunityPages {
  /** The communities shown, keyed by `id`. */
  communities: readonly CommunityInfo[];
  /** Asks for the next page, near the end of the list. */
  nextPage?: () => void;
}

export type CommunityPagedListProps = Pick<CommunityRowsProps, 'card' | 'pressOf' | 'joinOf' | 'hidden' | 'joined' | 'target'> & {
  /** Drawn above the search (a header bar, a dialog). */
  header?: ReactNode;
  search: CommunitySearch;
  /** Shows a spinner between the search and the list. */
  busy?: boolean;
  /** Drawn between the search and the list (a placeholder). */
  status?: ReactNode;
  /** Drawn at the top of the list, scrolling with it. */
  listHeader?: ReactElement;
  pages: CommunityPages;
  /** An empty list says "Oh snap! No Communities as of this moment!"; otherwise it shows nothing. */
  showEmptyText: boolean;
  /** A pull on the list. */
  onRefresh?: () => void;
  testID: string;
};

/**
 * A screen's searchable list of communities: what stands above it, the search
 * field, a status line, then the cards, paged on demand and refreshed by a pull.
 */
export function CommunityPagedList({
  header,
  search,
  busy = false,
  status,
  listHeader,
  pages: { communities, nextPage },
  showEmptyText,
  onRefresh,
  ...rows
}: CommunityPagedListProps) {
  return (
    <View style={styles.frame}>
      {header}
      <CommunitySearchField {...search} />
      {busy ? <ActivityIndicator color={Colors.text} style={styles.spinner} accessibilityLabel="Loading" /> : null}
      {status}
      <CommunityRows
        {...rows}
        data={communities}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={showEmptyText ? <NocommunityCard /> : null}
        refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
        onEndReached={nextPage}
        onEndReachedThreshold={nextPage ? 1 : undefined}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the frame as tall as its screen, however long the list: in the browser the
  // screen otherwise grows with its content and the list never scrolls.
  frame: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.background },
  bar: { marginBottom: 5 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  underline: { width: WindowMetrics.screenWidth - 40, marginHorizontal: 20, marginTop: 10, marginBottom: 5 },
  // Beside a leading button of 52 points.
  underlineBeside: { width: WindowMetrics.screenWidth - 72, marginHorizontal: 0 },
  underlineRow: { justifyContent: 'flex-start' },
  underlineText: { flex: 1, fontSize: 15, textAlign: 'left', paddingVertical: 10, ...FontMaker() },
  spinner: { marginVertical: 10 },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
});
