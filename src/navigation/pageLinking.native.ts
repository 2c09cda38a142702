import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import type { AddressState } from './webAddresses';

/** The phone answers links itself (the root component and the launch screen): no browser addresses. */
export const pageLinking: LinkingOptions<ParamListBase> | undefined = undefined;

/** The phone's back key leaves the drawer's other screens for its first one. */
export const drawerBackBehavior = 'firstRoute' as const;

/** The link that started the app, if any. */
export function startLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** A phone start always follows the launch screen's own choice. */
export function resumeState(_signedIn: boolean): AddressState | null {
  return null;
}
