/*
 * Shows one of two earnings lists, chosen by tab, from data that `useEarnings` supplies. The
 * selected key is the only state held here: it picks the tab's texts from TABS and the matching
 * list from the data, and both go to a single page component. Changing tabs therefore only reads
 * another part of the data already held.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextLabel } from '../../components';
import type { EarningAmount } from '../../services';
import { Colors, FontMaker } from '../../theme';
import { amountText } from '../../utils/money';
import { accountHeaderOptions } from './accountHeaderOptions';
import { useEarnings } from './useEarnings';

/**
 * Each `key` is also the name of a list in the data of `useEarnings`, so the two must be changed
 * together. `as const` keeps the keys as literals, which makes TabKey the union 'estimated' |
 * 'claimable' and lets `data[shown.key]` type-check.
 */
const TABS = [
  { key: 'estimated', title: 'Estimated Earnings', empty: 'No Estimated Earning Available' },
  { key: 'claimable', title: 'Claimable Earnings', empty: 'No Claimable Earning Available' },
] as const;

type TabKey = (typeof TABS)[number]['key'];

/**
 * Tells three cases apart by `amounts`: null means no data and draws the heading only, an empty
 * list adds the `empty` text, and otherwise each entry gets a line, so { currency: 'MYR', earning:
 * 5 } reads "MYR 5.00". The index is part of the key because a currency may occur twice in a list.
 */
function EarningPage({ title, empty, amounts }: { title: string; empty: string; amounts: EarningAmount[] | null }) {
  return (
    <View style={styles.panel} testID="earnings.page">
      <TextLabel value={title} textStyle={styles.pageTitle} />
      {amounts === null ? null : amounts.length === 0 ? (
        <TextLabel value={empty} textStyle={styles.empty} />
      ) : (
        amounts.map((entry, index) => (
          <TextLabel key={`${index}-${entry.currency}`} value={`${entry.currency} ${amountText(entry.earning)}`} textStyle={styles.amount} />
        ))
      )}
    </View>
  );
}

/**
 * The member's earnings per currency in two tabs, the estimated and the
 * claimable ones, each amount with two decimals. Loaded once, when the
 * screen opens; until then, and after a failure, each tab shows its heading only.
 */
export function EarningScreen() {
  // A failure, 401 included, leaves the headings alone on their pages.
  const { data } = useEarnings();
  // Kept apart from the data, so a tab picked while the answer is still on its way stays picked
  // when it arrives.
  const [tab, setTab] = useState<TabKey>('estimated');

  // `find` may return undefined as far as the types know; the fallback to the first tab settles
  // that, though each TabKey has its entry.
  const shown = TABS.find((entry) => entry.key === tab) ?? TABS[0];
  return (
    <View style={styles.screen} testID="earnings.screen">
      <ScrollView style={styles.fill}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {TABS.map((entry) => {
            // Drives the styles and `aria-selected` alike, so what is seen and what a screen
            // reader announces cannot differ.
            const active = entry.key === tab;
            return (
              <Pressable
                key={entry.key}
                onPress={() => setTab(entry.key)}
                accessibilityRole="tab"
                accessibilityLabel={entry.title}
                aria-selected={active}
                style={[styles.tab, active ? styles.tabActive : undefined]}
              >
                <TextLabel value={entry.title} textStyle={[styles.tabText, active ? styles.tabTextActive : undefined]} />
              </Pressable>
            );
          })}
        </View>
        <EarningPage title={shown.title} empty={shown.empty} amounts={data ? data[shown.key] : null} />
        <View style={[styles.panel, styles.lower]} />
      </ScrollView>
    </View>
  );
}

/**
 * Exported for the navigator, which sets a screen's title and icon outside the component.
 */
export const earningScreenOptions = accountHeaderOptions('Earnings', 'icWalletBlack');

/**
 * An inactive tab has the same 2-point bottom border as the active one, only transparent, so the
 * texts don't shift when the selection moves. `panel` is used twice: for the page, and with
 * `lower` for an empty block of equal height 2 points beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.background },
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.hairline },
  tab: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 2, borderBottomColor: Colors.transparent },
  tabActive: { borderBottomColor: Colors.brand },
  tabText: { fontSize: 14, color: Colors.textMuted, ...FontMaker({ weight: 'Medium' }) },
  tabTextActive: { color: Colors.brand, ...FontMaker({ weight: 'Bold' }) },
  panel: { height: 200, backgroundColor: Colors.earningsPanel, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  lower: { marginTop: 2 },
  pageTitle: { fontSize: 16, color: Colors.inverse, marginBottom: 12, ...FontMaker({ weight: 'Bold' }) },
  amount: { fontSize: 28, color: Colors.inverse, marginVertical: 2, ...FontMaker({ weight: 'Bold' }) },
  empty: { fontSize: 12, color: Colors.inverse, ...FontMaker() },
});
