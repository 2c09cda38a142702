/*
 * Draws the chat list's top bar from one community. The member list feeds both the pictures, cut
 * to the first few, and the total shown when nobody is online. Without a community the bar is
 * still drawn, with no pictures and the text "0 total members".
 */
import React from 'react';
import { View } from 'react-native';

import { LinkButton, TextLabel } from '../../../components';
import type { CommunityInfo } from '../../../services';
import { memberPicture } from '../memberPicture';
import { ChatStyles } from '../ChatStyles';
import { ChatPicture } from './ChatPicture';

const SHOWN_MEMBERS = 3;

/** "3 online" while members are online, else "12 total members". */
export function memberCountText(community: CommunityInfo | null | undefined): { online: boolean; text: string } {
  // A missing community or count is taken as 0, which leads to the total. With totalOnline 0 and
  // 12 members the text is "12 total members" and online is false, so the bar leaves out its dot.
  const online = community?.totalOnline ?? 0;
  if (online > 0) return { online: true, text: `${online} online` };
  return { online: false, text: `${community?.members?.length ?? 0} total members` };
}

export interface MemberStripProps {
  community: CommunityInfo | null;
  onShowAllMembers: () => void;
}

/** The chat list's top bar: three of the community's members, the way to all of them, and who is online. */
export function MemberStrip({ community, onShowAllMembers }: MemberStripProps) {
  // Takes the first three in the order given. The total below still counts the whole list, since
  // slice makes a new array.
  const members = (community?.members ?? []).slice(0, SHOWN_MEMBERS);
  const count = memberCountText(community);
  return (
    <View style={ChatStyles.topBar} testID="chat-list.top-bar">
      <View style={ChatStyles.memberStrip}>
        {members.map((member) => {
          const picture = memberPicture(member);
          return (
            <ChatPicture
              key={member.id}
              uri={picture}
              blankWhenEmpty
              style={ChatStyles.memberPicture}
              accessibilityLabel={member.displayName}
              testID="chat-list.member-picture"
            />
          );
        })}
      </View>
      <View style={members.length > 0 ? ChatStyles.memberSummary : undefined}>
        <LinkButton text="Show all members" onPress={onShowAllMembers} textStyle={ChatStyles.showAllMembers} />
        <View style={ChatStyles.onlineRow}>
          {count.online ? <View style={ChatStyles.onlineDot} testID="chat-list.online-dot" /> : null}
          <TextLabel value={count.text} alignLeft textStyle={ChatStyles.onlineText} />
        </View>
      </View>
    </View>
  );
}
