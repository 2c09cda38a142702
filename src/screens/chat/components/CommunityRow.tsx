import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from '../../../assets/Images';
import { TextLabel } from '../../../components';
import type { CommunityInfo } from '../../../services';
import { Colors } from '../../../theme';
import { rowName } from '../channelRows';
import { ChatStyles } from '../ChatStyles';

export interface CommunityRowProps {
  community: Pick<CommunityInfo, 'tokenId' | 'name' | 'logo'>;
  /** Called with the community's chat room, its `tokenId`, as a channel row's tap. */
  onOpenGroupChannel: (channelUrl: string) => void;
}

/** A community as a chat list row: its logo and its name, cut as the channel rows cut theirs. */
export const CommunityRow = memo(function CommunityRow({ community, onOpenGroupChannel }: CommunityRowProps) {
  const shownName = rowName(community.name ?? '');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shownName}
      onPress={() => onOpenGroupChannel(community.tokenId ?? '')}
      style={[ChatStyles.row, styles.row]}
    >
      <Image source={community.logo ? { uri: community.logo } : Images.iconSb68} style={styles.logo} testID="chat-list.community-logo" />
      <TextLabel value={shownName} alignLeft numberOfLines={1} textStyle={[ChatStyles.rowTitle, styles.name]} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.background },
  logo: { width: 36, height: 36, borderRadius: 5 },
  name: { marginLeft: 12 },
});
