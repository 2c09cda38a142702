import { Palette } from './Palette';

/**
 * The colours of the community and catalog pieces, by the role they play.
 */
export const CatalogColors = {
  /** The brand purple: an open question, its sign, the check of a picked product. */
  brand: '#452682',
  /** The deep brand purple: the owner badge, the frame of a picked product or chosen store. */
  brandDeep: '#430F82',
  /** Behind an answer of the questions. */
  answerBackground: '#F9FBFC',
  /** A question while closed. */
  questionText: Palette.black,
  /** The description of a community. */
  descriptionText: Palette.stormGray,
  /** Behind a section's header row. */
  sectionHeader: Palette.greyFour,
  /** Lines under header rows and around pictures. */
  hairline: '#E3E3E3',
  /** The column toggle of the current layout, and the other one. */
  toggleActive: Palette.regentGrayColor,
  toggleIdle: Palette.greyTwo,
  /** Over a product that is out of stock. */
  outOfStockVeil: 'rgba(255, 255, 255, 0.75)',
  /** The caption above an amount. */
  caption: Palette.shuttleGray,
  /** Amounts a member earns. */
  earning: '#430F82',
  /** The product detail's paragraphs and strong text. */
  productText: '#727477',
  productStrongText: '#3D3E40',
  /** The page dots of the picture swipers. */
  pageDot: '#D9DADA',
  pageDotActive: '#939394',
  /** A chip: a shipping country or a variant's option. */
  chipBackground: Palette.greyFour,
  chipBorder: Palette.myStricColor,
  /** The header title of the product detail. */
  headerTitle: Palette.regentGrayColor,
  /** Over the window while a product loads. */
  loadingScrim: 'rgba(0, 0, 0, 0.5)',
  /** Over the store picker bar while it works. */
  busyScrim: 'rgba(200, 200, 200, 0.6)',
  /** The "New store" tile. */
  newStoreTile: '#EAF4FF',
  newStoreBorder: Palette.greyThree,
  /** The walkthrough's dimmed backdrop, its hint card and dots. */
  tooltipBackdrop: '#00000096',
  hintCard: '#56BD5B',
  hintDot: '#ffffff91',
  hintDotActive: '#FFFFFF',
  /** White text and glyphs on a coloured ground. */
  inverse: Palette.white,
  /** Behind cards and bars. */
  background: Palette.white,
} as const;
