import { renderHook } from '@testing-library/react-native';

import { isSignedOut, isUserDataLoaded, useSession, type UserData } from './SessionContext';

describe('the session helpers', () => {
  it.each<[string, UserData, boolean]>([
    ['an empty list (nothing fetched yet)', [], false],
    ['an empty record (after logout)', {}, false],
    ['an account', { tokenId: 'u-ana', username: 'ana' }, true],
  ])('userData as %s counts as loaded: %p', (_case, userData, loaded) => {
    expect(isUserDataLoaded(userData)).toBe(loaded);
  });

  it.each([
    ['restoring', false],
    ['signedOut', true],
    ['signedIn', false],
  ] as const)('a screen finding the session %s signs the member out: %p', (status, out) => {
    expect(isSignedOut({ status })).toBe(out);
  });

  it('useSession refuses to work outside the root component', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSession())).toThrow('useSession must be used beneath the root component');
    jest.mocked(console.error).mockRestore();
  });
});
