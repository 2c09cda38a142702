import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { isUserDataLoaded, useSession } from '../../state/session/useSession';
import { TextLabel } from '../../components';
import type { AppParamList } from '../../navigation/routeParams';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { chatActions, useAppDispatch, useAppSelector, useAppStore } from '../../state';
import { Colors } from '../../theme';
import { ChatStyles } from './ChatStyles';
import { CommunityMemberList } from './components/CommunityMemberList';
import { creatorOf } from './memberRows';
import { useDirectMessageStart } from './useDirectMessageStart';
import { useMemberSearch } from './useMemberSearch';

/** The header's title: "Members" beside a red pill with the member count. */
function MembersTitle({ total }: { total?: number }) {
  return (
    <View style={ChatStyles.memberHeader}>
      <TextLabel value="Members" textStyle={ChatStyles.memberHeaderTitle} />
      <View style={ChatStyles.memberHeaderBadge} testID="member-list.total">
        <TextLabel value={total === undefined ? '' : total} textStyle={ChatStyles.memberHeaderBadgeText} />
      </View>
    </View>
  );
}

/**
 * The selected community's members with their chat presence, searchable by
 * display name; the button of a member (or of the creator) opens the direct
 * message with them, created the first time.
 */
export function MemberListScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const screenNavigation = useNavigation<NavigationProp<AppParamList, 'MemberList'>>();
  const route = useAppRoute<'MemberList'>();
  const totalMembers = route.params?.totalMembers;
  const { userData } = useSession();
  const accountId = useAppSelector((state) => state.account.accountInfo?.tokenId);
  const ownTokenId = isUserDataLoaded(userData) ? userData.tokenId : accountId;
  const community = useAppSelector((state) => state.communityAll.selectedCommunity);
  const createdChannel = useAppSelector((state) => state.groupChannelInvite.channel);

  // Filled once when the screen opens; afterwards only the search changes it. Opened before the
  // community's members are known (a reload of the page), it takes the first members that arrive.
  const { memberFiltered, showMembers, searchText, searchMembers } = useMemberSearch(() => community?.members ?? []);
  const filled = useRef(community?.members !== undefined);
  useEffect(() => {
    if (filled.current || community?.members === undefined) return;
    filled.current = true;
    showMembers(community.members ?? []);
    screenNavigation.setParams({ totalMembers: (community.members ?? []).length });
  }, [community, screenNavigation, showMembers]);

  useEffect(() => {
    if (!filled.current) return;
    const members = store.getState().communityAll.selectedCommunity?.members ?? [];
    screenNavigation.setParams({ totalMembers: members.length });
    // Once, when the screen opens: the badge keeps that count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    screenNavigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <MembersTitle total={totalMembers} />,
      headerLeft: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={{ paddingHorizontal: 16 }}
        >
          <Ionicons name="arrow-back" size={24} color={Colors.text} />
        </TouchableOpacity>
      ),
      headerShadowVisible: false,
      headerStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    });
  }, [screenNavigation, navigation, totalMembers]);

  const getMemberChatToken = useDirectMessageStart();

  // A newly created direct channel opens the chat screen; it is then cleared, so asking for the
  // same channel again opens it again.
  const before = useRef(createdChannel);
  useEffect(() => {
    if (!createdChannel || createdChannel === before.current) {
      before.current = createdChannel;
      return;
    }
    before.current = createdChannel;
    dispatch(chatActions.groupChannelProgress(true));
    dispatch(chatActions.clearSelectedGroupChannel());
    dispatch(chatActions.setGroupChannelExtraData(createdChannel));
    dispatch(chatActions.clearCreatedGroupChannel());
    navigation.navigate('ChatScreen', { channelUrl: createdChannel.url, isOpenChannel: false });
  }, [createdChannel, dispatch, navigation]);

  const creator = useMemo(() => creatorOf(community), [community]);
  // The rows the search shows, each with the member's presence as it stands now.
  const rows = useMemo(() => {
    const current = new Map((community?.members ?? []).map((member) => [member.id, member]));
    return memberFiltered.map((member) => current.get(member.id) ?? member);
  }, [community, memberFiltered]);

  return (
    <CommunityMemberList
      creator={creator}
      members={rows}
      searchText={searchText}
      searchMembers={searchMembers}
      getMemberChatToken={getMemberChatToken}
      ownTokenId={ownTokenId}
    />
  );
}
