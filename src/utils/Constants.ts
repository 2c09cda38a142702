import { countries as dialCodeCountries } from 'country-list-json';

import type { ImagePickerRequest } from '../platform/types';
import { Palette } from '../theme';
import countriesData from './countriesData.json';

/** What the pickers of the app's screens ask the image picker for. */
export type ImagePickerOptions = ImagePickerRequest;

/** Options for profile photos, from the camera and from the gallery. */
const DEFAULT_IMAGE_PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  maxWidth: 720,
  maxHeight: 720,
  compressImageQuality: 0.6,
  cropping: true,
});

/** Options for a store's cover: cropped to 1005 x 390. */
const STORE_COVER_IMAGE_PICKER_OPTIONS: Readonly<ImagePickerOptions> = Object.freeze({
  width: 1005,
  height: 390,
  compressImageQuality: 0.6,
  cropping: true,
});

/** The kinds of a store's pictures. */
const ImageTypes = Object.freeze({
  cover: 'cover',
  logo: 'logo',
} as const);

export type ImageType = (typeof ImageTypes)[keyof typeof ImageTypes];

/** The two choices of the image source sheet (the stored value keeps its spelling). */
const ImageSourceOptions = Object.freeze({
  camera: 'camera',
  galery: 'galery',
} as const);

export type ImageSource = (typeof ImageSourceOptions)[keyof typeof ImageSourceOptions];

/**
 * A country of the published world-countries dataset, cut down to what the app
 * reads: `cca2` and `name.common` (scripts/country-data.js writes the table).
 */
export interface CountryData {
  cca2: string;
  name: { common: string };
}

/** One entry of the dial-code list, spelled as the IP geolocation service spells countries. */
export interface DialCodeCountry {
  name: string;
  dial_code: string;
  code: string;
  flag: string;
}

export interface OrderStatusEntry {
  text: string;
  /** The status badge's background; empty keeps the badge's default look. */
  color: string;
}

const orderStatus = Object.freeze({
  created: { text: 'Order is created', color: '' },
  pending: { text: 'Order is pending action from merchant', color: '' },
  accepted: { text: 'Order accepted by merchant, pending shipment', color: '' },
  rejected: { text: 'Order rejected by merchant, pending shipment', color: Palette.error },
  cancelled: { text: 'Order cancelled by user', color: Palette.error },
  shipping: { text: 'Order is shipping', color: '' },
  delivered: { text: 'Order is shipped and delivered, updated by merchant', color: '' },
  disputed: { text: 'Order is disputed', color: Palette.error },
  returned: { text: 'Order is returned', color: '' },
  refunded: { text: 'Order is refunded', color: Palette.error },
  completed: { text: 'Order is complete and received by customer', color: '' },
  noData: { text: '', color: '' },
} satisfies Record<string, OrderStatusEntry>);

export type OrderStatusKey = keyof typeof orderStatus;

/** The status entry of an order; a missing or unknown key reads as `noData`. */
function orderStatusOf(key: string | null | undefined): OrderStatusEntry {
  return key && Object.prototype.hasOwnProperty.call(orderStatus, key)
    ? orderStatus[key as OrderStatusKey]
    : orderStatus.noData;
}

export const Constants = {
  DEFAULT_IMAGE_PICKER_OPTIONS,
  STORE_COVER_IMAGE_PICKER_OPTIONS,
  ImageSourceOptions,
  ImageTypes,
  CountriesData: countriesData as readonly CountryData[],
  DialCodeCountries: dialCodeCountries as readonly DialCodeCountry[],
  orderStatus,
  orderStatusOf,
};
