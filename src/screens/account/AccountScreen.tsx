/*
 * Draws one list whose header is the profile, whose rows are the account menu and whose footer
 * holds logout and the version. The start-up hook supplies the nickname and the session supplies
 * the picture, so the two can appear at different times. A pressed row goes through the account
 * menu hook to the navigator, and picker values come from that same hook. Logout passes through a
 * confirmation dialog, whose visibility is the only state the screen keeps itself.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { isUserDataLoaded, useSession } from '../../state/session/useSession';
import { useMainScreenStartUp } from '../../app/useMainScreenStartUp';
import { Images } from '../../assets/Images';
import { ConfirmModal, TextLabel } from '../../components';
import { Strings } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { appVersion } from '../../platform/appVersion';
import { Storage } from '../../services';
import { Colors, FontMaker, Palette } from '../../theme';
import { ACCOUNT_MENU, type MenuEntry } from './accountMenu';
import { AccountMenuRow } from './components/AccountMenuRow';
import { menuRowStyles } from './components/menuRowStyles';
import { useAccountMenu } from './useAccountMenu';

/**
 * The text serves as the list key, so two menu entries must not share one.
 */
const keyOf = (entry: MenuEntry) => entry.text;

/**
 * The Me tab: the member's picture and name, the menu of the account's
 * screens, logout and the app's version. When it opens it loads the account
 * and connects the member to the chat service.
 */
export function AccountScreen() {
  const navigation = useAppNavigation();
  const { userData, logout } = useSession();
  const { nickname } = useMainScreenStartUp('AccountScreen');
  const [modalLogout, setModalLogout] = useState(false);
  // Read once per mount, since the empty dependency list keeps the first result. Version 2.4.1
  // with build 241 gives "version 2.4.1 (241)".
  const version = useMemo(() => `version ${appVersion.readableVersion()} (${appVersion.buildNumber()})`, []);
  // The photo is read only once the user data counts as loaded. Until then, or when the photo is
  // empty, the header draws a plain circle of the same size, so the name does not shift when the
  // picture comes.
  const photo = isUserDataLoaded(userData) ? userData.photo : undefined;

  const { pickerValues, pickerValueChange, navigateTo } = useAccountMenu(navigation);
  // navigateTo takes the target and returns a press handler, which is why its result is called at
  // once.
  const onEntryPress = useCallback((entry: MenuEntry) => navigateTo(entry.navigateTo)(), [navigateTo]);

  // Closes the dialog, ends the session, then starts removing the stored language. The removal is
  // not awaited, so signing out does not depend on storage.
  const confirmLogout = useCallback(() => {
    setModalLogout(false);
    logout();
    // The language in use stays until the app starts again.
    void Storage.resetLanguage();
  }, [logout]);

  // pickerValues is a dependency so that a new choice reaches the rows; the same object goes to
  // the list as extraData, because FlatList redraws only when one of its props changes. Entries
  // without a pickerType get no value.
  const renderItem = useCallback<ListRenderItem<MenuEntry>>(
    ({ item }) => (
      <AccountMenuRow
        entry={item}
        onPress={onEntryPress}
        pickerValue={item.pickerType ? pickerValues[item.pickerType] : undefined}
        onPickerChange={pickerValueChange}
      />
    ),
    [onEntryPress, pickerValues, pickerValueChange],
  );

  return (
    <View style={styles.screen} testID="account.screen">
      <ConfirmModal
        modalVisible={modalLogout}
        textTitle="Logout"
        textDescription="Are you sure you want to logout?"
        onClose={() => setModalLogout(false)}
        btnLeftPress={() => setModalLogout(false)}
        btnRightPress={confirmLogout}
      />
      <FlatList
        data={ACCOUNT_MENU}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={pickerValues}
        ListHeaderComponent={
          <View style={styles.profile}>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.avatar} accessibilityLabel="Profile picture" />
            ) : (
              <View style={styles.avatar} />
            )}
            <TextLabel value={nickname} alignLeft textStyle={styles.nickname} containerStyle={menuRowStyles.labelBox} />
          </View>
        }
        ListFooterComponent={
          <>
            <Pressable onPress={() => setModalLogout(true)} accessibilityRole="button" style={menuRowStyles.row}>
              <Image source={Images.icLogout} style={menuRowStyles.picture} resizeMode="contain" />
              <TextLabel value={Strings.general.logout} alignLeft textStyle={menuRowStyles.label} containerStyle={menuRowStyles.labelBox} />
            </Pressable>
            <TextLabel value={version} textStyle={styles.version} />
          </>
        }
        style={styles.list}
      />
    </View>
  );
}

/**
 * The avatar's radius of 30 is half its side of 60, which makes it a circle. The same style draws
 * the picture and its placeholder.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.background },
  list: { flex: 1 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.picturePlaceholder },
  nickname: { fontSize: 20, color: Palette.blackTwo, ...FontMaker({ weight: 'Bold' }) },
  version: { fontSize: 13, marginTop: 24, marginBottom: 30, color: Colors.versionText, ...FontMaker() },
});
