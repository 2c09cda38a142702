import type { ParticipantListParams } from '../screens/chat/MemberScreen';
import type { CreateStoreParams } from '../screens/stores/CreateStoreScreen';
import type { MemberStorePreviewParams } from '../screens/stores/MemberStorePreviewScreen';
import type { OrderDetailParams } from '../screens/account/storeOrderDetailOptions';
import type { SelectStoreListParams } from '../screens/stores/SelectStoreListScreen';
import type { ShareStoreParams } from '../screens/stores/ShareStoreScreen';
import type { ShareStorePreviewParams } from '../screens/stores/ShareStorePreviewScreen';
import type { StoreSortFilterParams } from '../screens/stores/StoreSortFilterScreen';
import type { WebviewScreenParams } from '../screens/stores/WebviewScreen';
import type { CommunityInfo } from '../services';
import type { AppRouteName } from './routeTree';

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
  /** Handed over by the community profile beside the channel; the chat screen reads the channel itself. */
  coverUrl?: string;
  newTitle?: string;
  memberCount?: number;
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

/** Parameters of the member store routes (`MemberStore`, `ActiveStore`). */
export interface MemberStoreParams {
  /** The store opened; the screen shows the open store of the state store whatever it is. */
  storeId?: string;
  /** Called once the store has been deleted, before the screen goes back. */
  onNavigateBack?: (() => void) | null;
  /** The store's public page. */
  shareUri?: string;
  /** Set when the store is the member's first one. */
  isFirstStore?: boolean;
}

/** Parameters of the chat member list. */
export interface MemberListParams {
  /** How many members the community had when the list opened. */
  totalMembers?: number;
}

/** Parameters of the payout method details. */
export interface BillingUpdateParams {
  /** The payout method shown; without it none shows. */
  type?: string;
}

/** Parameters of the profile page of sample content. */
export interface ProfileScreenParams {
  /** The member's nickname, part of each store's public address. */
  nickname?: string;
}

/** Parameters of the settings screens drawn by the settings menu. */
export interface SettingsMenuParams {
  /** Set when the opener draws the header: the menu then draws none. */
  headerOptions?: unknown;
}

/** The routes whose screens the settings menu draws. */
export type SettingsMenuRoute =
  | 'AccountSettingScreen'
  | 'AccountHelpScreen'
  | 'AccountSettingNotificationScreen'
  | 'AccountSettingPrivacyScreen'
  | 'AccountSettingLanguageScreen';

/**
 * The parameters of every route of the tree, by route name: `undefined` for a
 * route that takes none, `X | undefined` for one whose parameters may be left
 * out. Routes that hold navigators take none (a route inside them is opened by
 * its own name). Routes reached by a web address may also get parameters from
 * its query: their screens check those parameters' values.
 */
export type AppParamList = {
  // The worlds and the navigators they hold.
  Authentication: undefined;
  AppMainNavigator: undefined;
  AppDashboardStack: undefined;
  DiscoverStack: undefined;
  Stores: undefined;
  Chat: undefined;
  // The landing world.
  AppLanding: undefined;
  CommunityProfileLanding: CommunityProfileParams | undefined;
  Walkthrough: undefined;
  NearByCommunity: undefined;
  CommunitiesListLanding: CommunitiesListParams | undefined;
  // The sign-in world.
  Login: undefined;
  ForgotPassword: undefined;
  CreateAccount: undefined;
  CreatePassword: undefined;
  CreatePasswordForgot: undefined;
  ProductScreenOnboarding: undefined;
  DiscoverOnboarding: undefined;
  CommunityProfileOnboarding: CommunityProfileParams | undefined;
  CreateStoreOnboarding: CreateStoreParams | undefined;
  // The Sell tab.
  StoreList: undefined;
  MemberStore: MemberStoreParams | undefined;
  ActiveStore: MemberStoreParams | undefined;
  StoreOrderList: undefined;
  StoreOrderDetail: OrderDetailParams | undefined;
  CreateStore: CreateStoreParams | undefined;
  WebviewScreen: WebviewScreenParams | undefined;
  ProductScreen: undefined;
  // The Chat tab.
  OpenChannel: undefined;
  ChatScreen: ChatScreenParams;
  MemberList: MemberListParams | undefined;
  // The Me tab (also the tab's own route).
  Account: undefined;
  EditProfileScreen: undefined;
  EarningScreen: undefined;
  AccountFAQScreen: undefined;
  // Discover.
  DiscoverCommunity: undefined;
  CommunityProfile: CommunityProfileParams | undefined;
  ActiveCommunityDetailScreen: CommunityProfileParams | undefined;
  // The screens no control opens.
  Communities: undefined;
  CommunitiesProduct: undefined;
  CommunitiesSearch: undefined;
  CommunitiesList: CommunitiesListParams | undefined;
  ShareCommunity: ShareStoreParams | undefined;
  ShareStore: ShareStoreParams | undefined;
  ShareStorePreview: ShareStorePreviewParams | undefined;
  SelectStoreList: SelectStoreListParams | undefined;
  MemberStorePreview: MemberStorePreviewParams | undefined;
  StoreSortFilter: StoreSortFilterParams | undefined;
  ProfileScreen: ProfileScreenParams | undefined;
  BillingScreen: undefined;
  BillingUpdateScreen: BillingUpdateParams | undefined;
  AccountSettingScreen: SettingsMenuParams | undefined;
  AccountHelpScreen: SettingsMenuParams | undefined;
  AccountSettingSecurityScreen: undefined;
  AccountSettingNotificationScreen: SettingsMenuParams | undefined;
  AccountSettingPrivacyScreen: SettingsMenuParams | undefined;
  AccountSettingLanguageScreen: SettingsMenuParams | undefined;
  CommunityChat: undefined;
  Start: undefined;
  LoginChat: undefined;
  Menu: undefined;
  Profile: undefined;
  OpenChannelCreate: undefined;
  Member: ParticipantListParams | undefined;
  BlockUser: undefined;
  AccountScreen: undefined;
};

/** The parameters `navigate` takes after the route's name: none, optional ones, or required ones. */
export type ParamsArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

