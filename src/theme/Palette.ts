// Every colour the app draws with, by name.
export const Palette = {
  primaryColor: 'rgba(69, 38, 130, 0.9)',
  primarySoftColor: '#885BBE',
  primarySoftColorTwo: '#A402D1',
  secondaryColor: 'rgba(49, 53, 65, 0.9)',
  whiteTranColor: 'rgba(255, 255, 255, 0.9)',
  cornflowerBlue: 'rgba(141, 108, 209, 0.9)',
  blackColor: 'rgba(22, 24, 30, 0.9)',
  regentGrayColor: '#8091A5',
  stormGray: '#6F6F7C',
  myStricColor: '#DFE6EE',
  lochmaraColor: '#0085D9',
  regentColor: 'rgba(128, 145, 165, 0.9)',
  woodSmokeColor: '#16181E',
  shuttleGray: '#566373',
  riverBedColor: '#3F4A56',
  paleSkyColor: '#667587',
  transparent: '#00000000',
  greyOne: '#8091A5',
  greyTwo: '#C4D5E9',
  greyThree: '#B0BAC5',
  greyFive: '#DFE3E9',
  greyFour: '#F5F7FA',
  green: '#30B667',
  error: '#E25353',
  white: '#fff',
  black: '#000',
  blackTwo: '#313541',
  /** The brand purple, opaque; `primaryColor` is the same at 90 % opacity. */
  brandPurple: '#452682',
} as const;

/**
 * A union of the palette's names, derived from the object, so it follows when a colour is added or
 * removed. It tells names apart, not values: 'greyOne' and 'regentGrayColor' are separate keys
 * although both hold '#8091A5'.
 */
export type PaletteKey = keyof typeof Palette;
