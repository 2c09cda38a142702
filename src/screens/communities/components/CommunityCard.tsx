import React from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '../../../assets/Images';
import { ButtonImg } from '../../../components';
import type { CommunityInfo } from '../../../services';
import { CommunityCoverCard } from './CommunityCoverCard';

export interface CommunityCardProps {
  /** A tap on the card. */
  onPress?: () => void;
  /** A tap on the "Signup" button; without it the button does nothing. */
  onPressJoin?: () => void;
  logo?: string;
  /** The cover picture's address; the app's own picture stands in for an empty one. */
  photo: string;
  name?: string;
  /** Taken but not shown. */
  country?: string;
  /** Taken but not shown. */
  community?: CommunityInfo;
  /** Hides the "Signup" button. */
  noJoin?: boolean;
}

/** One community in a list: its cover, its logo and name, and the button that joins it. */
export function CommunityCard({ onPress, onPressJoin, logo, photo, name, noJoin = false }: CommunityCardProps) {
  return (
    <CommunityCoverCard {...{ name, photo, logo, onPress }} coverTestID="community-card.cover" logoTestID="community-card.logo">
      {noJoin ? null : (
        <ButtonImg
          text="Signup"
          imgSource={Images.icAddUser}
          imgStyle={styles.joinPicture}
          onPress={onPressJoin}
          bold
          btnStyle={styles.join}
        />
      )}
    </CommunityCoverCard>
  );
}

const styles = StyleSheet.create({
  join: { marginTop: 8, borderRadius: 15, maxWidth: 200, alignSelf: 'flex-start', alignItems: 'center' },
  joinPicture: { width: 20, height: 33 },
});
