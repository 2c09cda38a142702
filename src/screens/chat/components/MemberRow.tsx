import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChatUser } from '../../../chat';
import { TextLabel } from '../../../components';
import { Colors, FontMaker } from '../../../theme';
import { offersDirectMessage, presenceText } from '../memberRows';
import { ChatPicture } from './ChatPicture';

export interface MemberRowProps {
  /** The member's picture; none when not given. */
  photo?: string;
  name?: string;
  /** The creator's row: a badge under the picture, a lilac ground and no presence line. */
  isCreator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The member's chat user id; without one the row offers no direct message. */
  tokenId?: string;
  /** The member's chat user; unknown to the chat service counts as offline. */
  sendbirdData?: Partial<ChatUser>;
  /** The direct-message button's action. */
  getMemberChatToken: () => void;
  /** The signed-in member's chat user id: their own row offers no direct message. */
  ownTokenId?: string;
}

/** One member of the member list: picture with presence, name, presence line and the direct-message button. */
export const MemberRow = memo(function MemberRow({
  photo = '',
  name,
  isCreator = false,
  containerStyle,
  tokenId = '',
  sendbirdData = {},
  getMemberChatToken,
  ownTokenId,
}: MemberRowProps) {
  const shownName = name || sendbirdData.nickname || '';
  const online = sendbirdData.connectionStatus === 'online';
  return (
    <View style={[styles.row, isCreator ? styles.creator : styles.member, containerStyle]} testID="member-list.row">
      <View>
        <View style={styles.pictureBox}>
          <ChatPicture uri={photo} blankWhenEmpty style={styles.picture} accessibilityLabel={shownName} testID="member-list.picture" />
          <MaterialCommunityIcons
            name="circle"
            size={14}
            color={online ? Colors.memberOnline : Colors.chatCount}
            style={styles.presenceDot}
            testID={online ? 'member-list.online' : 'member-list.offline'}
          />
        </View>
        {isCreator ? (
          <View style={styles.creatorBadge}>
            <TextLabel value="Creator" textStyle={styles.creatorBadgeText} />
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <TextLabel value={shownName} alignLeft numberOfLines={1} textStyle={styles.name} />
        {isCreator ? null : <TextLabel value={presenceText(sendbirdData)} alignLeft textStyle={styles.presence} />}
      </View>
      {offersDirectMessage(tokenId, ownTokenId) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Message ${shownName}`}
          onPress={getMemberChatToken}
          style={styles.messageButton}
        >
          <MaterialCommunityIcons name="message-bulleted" size={24} color={Colors.inverse} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 20 },
  member: { backgroundColor: Colors.background, borderBottomWidth: 1, borderBottomColor: Colors.memberRowLine },
  creator: { backgroundColor: Colors.creatorRow },
  pictureBox: { width: 40, height: 40 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.picturePlaceholder },
  presenceDot: { position: 'absolute', right: -3, bottom: -3 },
  creatorBadge: {
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    alignSelf: 'center',
    backgroundColor: Colors.brandDeep,
  },
  creatorBadgeText: { fontSize: 9, color: Colors.inverse, ...FontMaker({ weight: 'Bold' }) },
  middle: { flex: 1, marginLeft: 15, marginRight: 10 },
  name: { fontSize: 16, color: Colors.text, ...FontMaker({ weight: 'Bold' }) },
  presence: { fontSize: 11, color: Colors.chatTime, marginTop: 2, ...FontMaker({ weight: 'Regular' }) },
  messageButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.directMessageButton,
  },
});
