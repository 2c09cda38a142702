import { Palette } from './Palette';

/**
 * The colours the screens and the kit draw with, by the role they play. Take
 * a colour from here by its role; add a role here rather than a colour to a
 * component. `Palette` keeps the named colours themselves.
 */
export const Colors = {
  /** The brand purple: main buttons, active tabs, amounts, the launch and landing pages. */
  brand: Palette.brandPurple,
  /** The brand purple at 90 % opacity: icon buttons, the code cell being typed in. */
  brandTint: Palette.primaryColor,
  /** The soft purple behind the sign-up steps, and their status bar. */
  brandSoft: Palette.primarySoftColor,
  /** Behind screens, forms, cards and sheets. */
  background: Palette.white,
  /** Text, glyphs and lines drawn on the brand colour or on a picture. */
  inverse: Palette.white,
  /** Names in lists, the chosen line of a wheel. */
  text: Palette.black,
  /** Body text in dialogs, the digits of a code. */
  textDark: Palette.blackColor,
  /** The message of a popup. */
  messageText: Palette.blackTwo,
  /** Links shown as text. */
  link: Palette.lochmaraColor,
  /** Captions and countries below names. */
  textMuted: Palette.greyOne,
  /** The subtitle and the fine print of the invitation. */
  textSubtle: '#93939D',
  /** The description of the invitation. */
  textQuiet: Palette.stormGray,
  /** The text of a confirmation dialog. */
  dialogText: '#6A6A77',
  /** A field's placeholder, the lines of a wheel. */
  inputText: Palette.greyThree,
  /** The frame of a boxed field, an idle code cell. */
  inputBorder: Palette.myStricColor,
  /** The line under a field, and the eye beside a password. */
  inputLine: '#ccc',
  /** A field, or a code cell, in error. */
  inputError: '#D80027',
  /** The hint below a field, and the code step's sent-to line. */
  inputHint: '#C6CDD6',
  /** The dial code in front of a phone number. */
  dialCode: '#8D9CAE',
  /** Glyphs inside fields: the dial code's chevron, the magnifier of a search field. */
  fieldGlyph: Palette.greyThree,
  /** The magnifier of the search bar. */
  searchGlyph: '#727C87',
  /** The close cross of popups and sheets. */
  closeGlyph: '#979797',
  /** Inactive tab icons and labels. */
  tabInactive: '#C7CED6',
  /** Lines between rows of a list. */
  divider: '#ddd',
  // The chat list and the member list.
  /** The line under a channel row. */
  channelRowLine: '#E9E9EA',
  /** Behind a channel row that has no unread message. */
  channelRowRead: Palette.greyFour,
  /** The unread dot and count of a channel, and the count badge of the member list. */
  unreadBadge: '#D64425',
  /** A channel's last-message time, and a member's presence line. */
  chatTime: '#808080',
  /** The online dot of the chat list's member strip. */
  onlineDot: Palette.green,
  /** Counts beside the member strip and the member heading, and the dot of a member who is not online. */
  chatCount: Palette.greyThree,
  /** The presence dot of a member who is online. */
  memberOnline: '#31B068',
  /** The line under a member row. */
  memberRowLine: '#E0E2E3',
  /** Behind the community creator's row. */
  creatorRow: '#E9D8FE',
  /** The round button that starts a direct message. */
  directMessageButton: '#520084',
  /** The frame around a community logo. */
  logoFrame: '#E3E3E3',
  /** The hairline frame of a community card. */
  cardFrame: Palette.greyFive,
  /** The frame of the active community's tile in the community switcher. */
  activeCommunityFrame: '#520084',
  /** The add tile of the community switcher: its frame and glyph, and its ground. */
  addTileGlyph: '#8091a5',
  addTileGround: '#fbfdfe',
  /** Darkens the cover of a community card, top to bottom; the strong one under the creator invitation. */
  posterShade: ['#00000030', '#00000073'] as const,
  posterShadeStrong: ['#00000030', '#000000ad'] as const,
  /** The cover's overlay when its screen names none: a translucent blue into a translucent pink. */
  posterTint: ['rgba(0, 102, 255, 0.45)', 'rgba(255, 64, 160, 0.45)'] as const,
  /** The frame of the card that stands in for an empty community list. */
  emptyCardFrame: '#DFE6EE',
  /** The light ground of a list's title row. */
  titleGround: '#F9FBFC',
  /** The dashed frame of the tile that invites the member to join communities. */
  inviteFrame: 'rgb(176, 186, 197)',
  /** The button of that tile. */
  inviteButton: '#430F82',
  /** Where a picture is missing. */
  picturePlaceholder: Palette.greyFive,
  /** The shapes of a loading placeholder. */
  skeleton: '#E8EBF0',
  /** The left (cancelling) button of a confirmation dialog. */
  secondaryButton: '#8A99B6',
  /** Shadows of cards. */
  shadow: Palette.black,
  /** Nothing drawn. */
  transparent: Palette.transparent,
  /** The dim layer behind the share sheet. */
  scrimStrong: '#00000081',
  /** The dim layer behind the language wheel. */
  scrimMedium: '#0000006b',
  /** The dim layer behind the invitation. */
  scrimSoft: '#00000069',
  /** Darkens a cover picture from the top down, so the text on it can be read. */
  coverShade: ['#00000080', '#00000060', '#00000040'] as const,
  /** The deep brand purple: the owner badge, the frame of a picked product or chosen store. */
  brandDeep: '#430F82',
  /** Amounts a member earns on a product. */
  earning: '#430F82',
  /** A community's description. */
  descriptionText: Palette.stormGray,
  /** Behind a section's header row on the community profile. */
  sectionHeader: Palette.greyFour,
  /** Thin lines under header rows and around product pictures. */
  hairline: '#E3E3E3',
  /** Behind an answer of the questions. */
  answerBackground: '#F9FBFC',
  /** The catalog's column toggle of the current layout, and the other one. */
  toggleActive: Palette.regentGrayColor,
  toggleIdle: Palette.greyTwo,
  /** Over a product that is out of stock. */
  outOfStockVeil: 'rgba(255, 255, 255, 0.75)',
  /** Small captions above amounts and headings of the product detail. */
  caption: Palette.shuttleGray,
  /** The product description's paragraphs and strong text. */
  productText: '#727477',
  productStrongText: '#3D3E40',
  /** The header title and back arrow of the product detail. */
  productHeaderTitle: Palette.regentGrayColor,
  /** The page dots of the product pictures and the category pages. */
  pictureDot: '#D9DADA',
  pictureDotActive: '#939394',
  /** A chip: a shipping country or a variant's option. */
  chipBackground: Palette.greyFour,
  chipBorder: Palette.myStricColor,
  /** The "New store" tile of the store picker. */
  newStoreTile: '#EAF4FF',
  newStoreBorder: Palette.greyThree,
  /** The walkthrough hints' green card and its page dots. */
  hintCard: '#56BD5B',
  hintDot: '#ffffff91',
  hintDotActive: '#FFFFFF',
  /** Over the window while a product loads. */
  scrimLoading: 'rgba(0, 0, 0, 0.5)',
  /** Over the store picker bar while it works. */
  scrimBusy: 'rgba(200, 200, 200, 0.6)',
  /** Behind the walkthrough tips. */
  scrimTooltip: '#00000096',
  /** The page dots of a swiper that is not told otherwise. */
  pageDot: 'rgba(0, 0, 0, 0.2)',
  pageDotActive: '#007aff',
  /** The share targets, each in its own service's colour. */
  shareWhatsApp: '#25D366',
  shareFacebook: '#3B5998',
  shareInstagram: '#E1306C',
  shareLine: '#00B900',
  shareMore: '#ccc',
  /** Chat: a message row as it is selected, as it is let go, and while it is pressed. */
  messageSelected: '#afceff',
  messageDeselected: '#F9FAFC',
  messagePressed: '#e8e8e8',
  /** Chat: behind a message from the chat service itself. */
  adminMessage: '#e6e9f0',
  /** Chat: a message's time, and "edited" on another member's message. */
  messageMeta: '#878d99',
  /** Chat: "edited" on the member's own message. */
  messageMetaOwn: Palette.greyOne,
  /** Chat: the check of an own message that every other member has read, and of one still unread. */
  readByAll: '#56BD5B',
  readPending: '#BFBFBF',
  /** Chat: the frame of a text bubble; the member's own bubble, and another member's. */
  bubbleFrame: '#E8E8E8',
  ownBubble: Palette.primarySoftColorTwo,
  otherBubble: Palette.white,
  /** Chat: "Sending..." under an own message on its way. */
  sendingNote: '#878d99',
  /** Chat: "Not sent" under an own message the service did not take, and a text too long to send. */
  sendFailed: Palette.error,
  /** Chat: the buttons that send a message again or delete it. */
  sendAgain: '#7d62d9',
  /** Chat: the text typed into the message field. */
  messageInputText: '#212529',
  /** Chat: the send button's glyph colour with a text to send, and without one. */
  sendReady: '#7d62d9',
  sendIdle: '#494e57',
  /** Chat: the header's buttons of a selected message, and its back chevron. */
  selectionGlyph: '#7d62d9',
  chatBackGlyph: '#B1BBC5',
  /** Chat: the typing line and its bars. */
  typing: '#cbd0da',
  // The store editor and the store lists.
  /** A focused field's caption and line in the store editor. */
  fieldFocus: '#430F82',
  /** The see-through ground of a button drawn over a cover picture. */
  coverButton: 'rgba(255, 255, 255, 0.2)',
  /** The ring around the app chosen in the share settings. */
  shareChosen: '#583C8F',
  /** The dim layer over a web page while it loads. */
  scrimPreview: '#0000004a',
  /** The customer orders: the ground behind their cards, the default of an order's status box. */
  ordersGround: Palette.greyFour,
  orderStatus: '#56BD5B',
  /** The Me tab: the version line, the earnings' purple panels. */
  versionText: Palette.greyOne,
  earningsPanel: Palette.brandPurple,
  /** The profile's "Change Photo" button. */
  changePhoto: '#56BD5B',
  /** The titles of the tabs of a tab view that are not shown. */
  tabText: Palette.shuttleGray,
  /** The member store: its cover's shade, the "Share to Earn" button, a sold-out product's veil, the dim layer of its dialogs. */
  storeCoverShade: ['#00000029', '#0000009c'] as const,
  shareToEarn: Palette.green,
  storeOutOfStockVeil: '#ffffff63',
  storeDialogScrim: '#00000038',
} as const;

export type ColorRole = keyof typeof Colors;
