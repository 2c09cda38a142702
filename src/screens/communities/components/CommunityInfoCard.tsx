import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../assets/Images';
import { ButtonIcon, ButtonImg, PlaceholderBasic, TextLabel } from '../../../components';
import { HtmlContent } from '../../../components/HtmlContent';
import { Colors, FontMaker, Palette } from '../../../theme';

/** A longer description shows this many characters of its text until tapped. */
export const DESCRIPTION_PREVIEW_LENGTH = 100;

export type CommunityInfoCardProps = {
  /** Address of the community logo. */
  logo?: string;
  name: string;
  /** The description, HTML. */
  desc?: string;
  /** Accepted and not shown. */
  createdAt?: string;
  /** The member has joined the community. */
  isMember?: boolean;
  /** Address of the round flag picture of the community's country, if any. */
  countryFlag?: string | null;
  /** The description is shown whole. */
  expand?: boolean;
  /** Called by a tap on the description. */
  toggleExpand?: () => void;
  /** Called by the Join button. */
  joinCommunity?: () => void;
  /** Called by the "Share Community" button. */
  shareCommunity?: () => void;
  /** Draw a skeleton instead. */
  loading?: boolean;
};

const descriptionBase = { fontFamily: 'Roboto, Ubuntu', lineHeight: 22, color: Colors.descriptionText };
const descriptionTags = {
  p: { textAlign: 'center', fontStyle: 'italic', color: Colors.descriptionText },
} as const;

/**
 * A community's logo, name and flag, its description (the first characters
 * of a long one until tapped), and the share and join buttons.
 */
export function CommunityInfoCard({
  logo = '',
  name,
  desc = '',
  isMember = false,
  countryFlag,
  expand = false,
  toggleExpand,
  joinCommunity,
  shareCommunity,
  loading = false,
}: CommunityInfoCardProps) {
  if (loading) return <PlaceholderBasic loading refreshing />;
  return (
    <View style={styles.card}>
      <View style={styles.identity}>
        <View style={styles.logoFrame}>
          {logo !== '' ? <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : null}
        </View>
        <TextLabel value={name} containerStyle={styles.nameBox} textStyle={styles.name} />
        <View style={styles.flag} testID="community.info.flag">
          {countryFlag ? <Image source={{ uri: countryFlag }} style={styles.flag} accessibilityLabel="Country flag" /> : null}
        </View>
      </View>
      {desc !== '' ? (
        <TouchableOpacity onPress={toggleExpand} accessibilityRole="button" accessibilityLabel="Description" style={styles.description}>
          <HtmlContent
            html={desc}
            textLimit={expand ? undefined : DESCRIPTION_PREVIEW_LENGTH}
            baseStyle={descriptionBase}
            tagsStyles={descriptionTags}
          />
        </TouchableOpacity>
      ) : null}
      <View style={styles.actions}>
        <View style={styles.half}>
          {isMember ? (
            <ButtonIcon
              text="Share Community"
              iconName="share"
              iconSet={FontAwesome}
              bold
              onPress={shareCommunity}
              btnStyle={styles.share}
            />
          ) : null}
        </View>
        <View style={[styles.half, styles.end]}>
          {isMember ? (
            <ButtonImg
              text="Joined"
              imgSource={Images.icAddUserGrey}
              color="greyOne"
              bold
              btnStyle={[styles.join, styles.joined]}
            />
          ) : (
            <ButtonImg
              text="Join"
              imgSource={Images.icAddUser}
              bold
              onPress={joinCommunity}
              btnStyle={[styles.join, styles.notJoined]}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 15, backgroundColor: Colors.background },
  identity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logoFrame: {
    width: 54,
    height: 54,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.hairline,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  nameBox: { alignSelf: 'center', flexShrink: 1, marginHorizontal: 10 },
  name: { fontSize: 14, ...FontMaker({ weight: 'Bold' }) },
  flag: { width: 20, height: 20, borderRadius: 10 },
  description: { marginTop: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  half: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  share: { height: 30, alignItems: 'center', borderRadius: 15, backgroundColor: Palette.green },
  join: { height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 15 },
  joined: { width: 100, borderWidth: 1, borderColor: Palette.greyOne, backgroundColor: Colors.background },
  notJoined: { width: 85, backgroundColor: Colors.brandDeep },
});
