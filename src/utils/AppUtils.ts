import type { ChatUser } from '../chat/types';
import { showAlert } from '../platform/alert';
import type { AlertButton } from '../platform/types';
import { imageUploadForm } from '../platform/uploadForm';
import { IpGeolocationService as IpGeolocation } from '../services/api/IpGeolocationService';
import type { CommunityMember } from '../services/models';
import { AppError, isAppError } from './AppError';
import { Constants } from './Constants';

/** A dial code with its country's flag emoji, such as "+60" and the Malaysian flag. */
export interface DialCode {
  numberArea: string;
  flag: string;
}

/** What the image picker gives. */
export interface PickedImage {
  path: string;
  mime?: string | null;
  fileSize?: number;
  data?: string | null;
}

/** A modal dialog that only its buttons close; without buttons it has one "OK". */
function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  showAlert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}

/** The same dialog with one button, labelled `buttonText`, that calls `onPress`. */
function alertCustom(title: string, message: string | undefined, onPress?: () => void, buttonText = 'OK'): void {
  showAlert(title, message, [{ text: buttonText, onPress }]);
}

/** The upload form of a picked image: one field, `image`, with the picture as this platform sends it. */
function createFormData(image: PickedImage): FormData {
  return imageUploadForm(image);
}

/** The dial code of a country, by its English name as the dial-code list spells it. */
async function getCountry(name: string): Promise<DialCode | AppError> {
  const entry = Constants.DialCodeCountries.find((country) => country.name === name);
  if (!entry) return new AppError(`Unknown country: ${name}`);
  return { numberArea: entry.dial_code, flag: entry.flag };
}

/** The dial code of the phone's country, from the IP geolocation service. Never rejects. */
async function getCountryFromIP(): Promise<DialCode | AppError> {
  const answer = await IpGeolocation.lookUpCountry();
  return isAppError(answer) ? answer : getCountry(answer.country_name);
}

/** The common English name of an ISO 3166-1 alpha-2 code, or the empty text. */
function countryNameFromCode(code: string | null | undefined): string {
  if (!code) return '';
  return Constants.CountriesData.find((country) => country.cca2 === code)?.name.common ?? '';
}

/**
 * Runs `fn` once per burst of calls, a burst ending `wait` ms after its last
 * call: at the end, with the last call's arguments, or with `immediate` at
 * the first call of the burst, with its arguments, and not at the end.
 */
function debounce<A extends unknown[], T>(fn: (this: T, ...args: A) => void, wait: number, immediate = false) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return function debounced(this: T, ...args: A): void {
    const startsBurst = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) fn.apply(this, args);
    }, wait);
    if (immediate && startsBurst) fn.apply(this, args);
  };
}

/** Copies of the members, each with its chat user (or an empty object) as `sendbirdData`. */
function mergeMemberWithSendbirdMember<M extends CommunityMember>(
  members: readonly M[],
  chatUsers: readonly ChatUser[],
): (M & { sendbirdData: Partial<ChatUser> })[] {
  return members.map((member) => {
    const tokenId = member.account?.tokenId;
    const chatUser = tokenId === undefined ? undefined : chatUsers.find((user) => user.userId === tokenId);
    return { ...member, sendbirdData: chatUser ?? {} };
  });
}

/** Counts the items whose item[outer][inner] (or the fallback when missing or empty) equals the value. */
function getTotalReduceTwoProp(
  items: readonly object[],
  outerKey: string,
  innerKey: string,
  value: unknown,
  fallback: unknown,
): number {
  return items.reduce<number>((count, item) => {
    const outer = (item as Record<string, unknown>)[outerKey];
    const inner =
      outer !== null && typeof outer === 'object' ? (outer as Record<string, unknown>)[innerKey] : undefined;
    const field = inner === undefined || inner === null || inner === '' ? fallback : inner;
    return field === value ? count + 1 : count;
  }, 0);
}

export const AppUtils = {
  alert,
  alertCustom,
  createFormData,
  getCountryFromIP,
  getCountry,
  countryNameFromCode,
  debounce,
  mergeMemberWithSendbirdMember,
  getTotalReduceTwoProp,
};
