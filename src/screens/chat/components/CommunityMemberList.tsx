import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { PlaceholderBasic, SearchInput, TextLabel } from '../../../components';
import type { CommunityMember } from '../../../services';
import { Colors, FontMaker } from '../../../theme';
import { memberPicture } from '../memberPicture';
import { chatIdOf, type CommunityCreator } from '../memberRows';
import { MemberRow } from './MemberRow';

/** Whom a direct message is asked for: a member, or the community's creator. */
export type DirectMessageTarget = { kind: 'member'; member: CommunityMember } | { kind: 'creator'; creator: CommunityCreator };

export interface CommunityMemberListProps {
  /** The community's creator; empty when it has none. */
  creator: CommunityCreator;
  /** The members shown. */
  members: readonly CommunityMember[];
  /** The search field's text. */
  searchText: string;
  /** Called with each new text of the search field. */
  searchMembers: (text: string) => void;
  /** Asks for the direct message with a member or the creator. */
  getMemberChatToken: (target: DirectMessageTarget) => void;
  /** The signed-in member's chat user id. */
  ownTokenId?: string;
  /** Draws three skeleton rows and nothing else. */
  loading?: boolean;
}

const SKELETON_ROWS = [0, 1, 2];

const MemberItem = memo(function MemberItem({
  member,
  getMemberChatToken,
  ownTokenId,
}: {
  member: CommunityMember;
  getMemberChatToken: CommunityMemberListProps['getMemberChatToken'];
  ownTokenId?: string;
}) {
  const press = useCallback(() => getMemberChatToken({ kind: 'member', member }), [getMemberChatToken, member]);
  return (
    <MemberRow
      photo={memberPicture(member)}
      name={member.displayName}
      tokenId={chatIdOf(member)}
      sendbirdData={member.sendbirdData}
      ownTokenId={ownTokenId}
      getMemberChatToken={press}
    />
  );
});

const memberKey = (member: CommunityMember) => member.id;

/** The member list: a search field that stays on top, the creator, then the members found. */
export function CommunityMemberList({
  creator,
  members,
  searchText,
  searchMembers,
  getMemberChatToken,
  ownTokenId,
  loading = false,
}: CommunityMemberListProps) {
  const pressCreator = useCallback(() => getMemberChatToken({ kind: 'creator', creator }), [getMemberChatToken, creator]);
  const renderItem = useCallback<ListRenderItem<CommunityMember>>(
    ({ item }) => <MemberItem member={item} getMemberChatToken={getMemberChatToken} ownTokenId={ownTokenId} />,
    [getMemberChatToken, ownTokenId],
  );

  if (loading) {
    return (
      <View style={styles.screen}>
        {SKELETON_ROWS.map((row) => (
          <PlaceholderBasic key={row} loading leftStyle={styles.skeletonPicture} />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <SearchInput
          placeholder="Search Members"
          value={searchText}
          onChangeText={searchMembers}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <FlatList
        data={members}
        keyExtractor={memberKey}
        renderItem={renderItem}
        style={styles.list}
        testID="member-list.list"
        ListHeaderComponent={
          <>
            <MemberRow
              isCreator
              photo={creator.photo}
              name={creator.displayName}
              tokenId={creator.tokenId}
              ownTokenId={ownTokenId}
              getMemberChatToken={pressCreator}
            />
            <View style={styles.heading}>
              <TextLabel value="Members " textStyle={styles.headingTitle} />
              <TextLabel value={`(${members.length})`} textStyle={styles.headingCount} />
            </View>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero basis keeps the list as tall as its card, so it scrolls in the browser too.
  screen: { flex: 1, flexBasis: 0, minHeight: 0, backgroundColor: Colors.titleGround },
  // The field keeps its own side margins, so it stands centred under the header.
  search: { paddingBottom: 6, backgroundColor: Colors.background },
  list: { flex: 1 },
  skeletonPicture: { width: 50, height: 50, borderRadius: 25 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingTop: 20, paddingBottom: 10 },
  headingTitle: { fontSize: 14, letterSpacing: 1, color: Colors.text, textTransform: 'uppercase', ...FontMaker({ weight: 'Bold' }) },
  headingCount: { fontSize: 14, color: Colors.chatCount, ...FontMaker({ weight: 'Bold' }) },
});
