import { location } from '../../../platform/location';
import { Api, type CommunityInfo } from '../../../services';
import { isAppError, isHttpError, toAppError, type AppError } from '../../../utils';
import { fetchCountryName } from '../../onboarding/flows/fetchCountryName';

// The loads of the full community list, before and after sign-in. Each answers
// the communities, or null when the request failed or brought none, and never
// rejects; the two that send the token tell a refused session apart.

/** The backend refused the token: the session has ended. */
export const UNAUTHORIZED = 'unauthorized';
export type Unauthorized = typeof UNAUTHORIZED;

function isUnauthorized(failure: AppError): boolean {
  return isHttpError(failure) && failure.answerError === 'Unauthorized';
}

async function listOrNull(load: () => Promise<CommunityInfo[] | AppError>): Promise<CommunityInfo[] | null> {
  try {
    const answer = await load();
    return isAppError(answer) ? null : answer;
  } catch {
    return null;
  }
}

/** Every community (GET community/all, no token, no paging). */
export function loadAllCommunities(): Promise<CommunityInfo[] | null> {
  return listOrNull(async () => {
    const answer = await Api.Community.getAllCommunityList();
    return isAppError(answer) ? answer : answer.items;
  });
}

/** The featured communities. */
export function loadFeaturedCommunities(): Promise<CommunityInfo[] | null> {
  return listOrNull(() => Api.Community.getFeaturedCommunity());
}

/**
 * The member's communities, with the token; nothing is asked without one.
 * The answer may be the list itself or a page of it.
 */
export async function loadMyCommunities(token: string): Promise<CommunityInfo[] | Unauthorized | null> {
  if (token === '') return null;
  let answer: Awaited<ReturnType<typeof Api.Community.getMyCommunityList>>;
  try {
    answer = await Api.Community.getMyCommunityList(token);
  } catch {
    return null;
  }
  if (isAppError(answer)) return isUnauthorized(answer) ? UNAUTHORIZED : null;
  return Array.isArray(answer) ? answer : answer.items;
}

/** Joins the community with the token; nothing is asked without one. True once joined. */
export async function joinListedCommunity(communityId: string, token: string): Promise<boolean | Unauthorized> {
  if (token === '') return false;
  try {
    await Api.Community.joinCommunity(communityId, token);
    return true;
  } catch (error) {
    return isUnauthorized(toAppError(error)) ? UNAUTHORIZED : false;
  }
}

/**
 * The communities of the phone's country: asked only once the device has
 * given a position, and then the IP lookup a country name (the position
 * itself is not used). Null when any step fails or names no country.
 */
export async function loadNearbyCommunities(): Promise<CommunityInfo[] | null> {
  const position = await location.getCurrentPosition();
  if (position === null) return null;
  const country = await fetchCountryName();
  if (country === null || country === '') return null;
  return listOrNull(async () => {
    const answer = await Api.Community.getNearbyCommunity(country);
    return isAppError(answer) ? answer : answer.items;
  });
}
