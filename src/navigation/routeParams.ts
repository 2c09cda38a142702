import type { CommunityInfo } from '../services';

/** Parameters of the community profile routes (`CommunityProfile`, `CommunityProfileLanding`). */
export interface CommunityProfileParams {
  /** The community to show; without it the profile shows the selected community. */
  id?: string;
  /** Set when the profile was opened from a shared link. */
  isShare?: boolean;
}

/** Parameters of `ChatScreen`. */
export interface ChatScreenParams {
  /** The group channel to show; the chat screen loads it by this url. */
  channelUrl: string;
  /** Always false: every chat screen shows a group channel. */
  isOpenChannel: boolean;
  /** Given only by the chat list; called when the chat screen is left through its back action. */
  _initListState?: () => void;
}

/** The kinds of the full community list: the landing's own, and those no screen opens. */
export type CommunitiesListType = 'showallonboard' | 'showall' | 'featured' | 'joined' | 'nearby';

/** Parameters of the full community list (`CommunitiesListLanding`, `CommunitiesList`). */
export interface CommunitiesListParams {
  type?: CommunitiesListType;
  /** The header text. */
  title?: string;
  /** The communities shown before the first answer. */
  list?: CommunityInfo[];
}
