import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { Storage, StorageKeys } from '../../services';
import { testBackend } from '../../test/testBackend';
import { isAppError } from '../../utils';
import { askAccount } from './askAccount';

let token: string;
beforeEach(() => {
  token = testBackend.signIn('demo');
});
const asks = () => testBackend.count('GET auth/me');

describe('askAccount', () => {
  it('shares one GET auth/me among the asks made while it is on its way, and asks anew after it has answered', async () => {
    const [first, second, third] = await Promise.all([askAccount(token), askAccount(token), askAccount(token)]);
    expect(asks()).toBe(1);
    expect(first).toEqual(testBackend.records.account('demo'));
    expect(second).toBe(first);
    expect(third).toBe(first);

    await askAccount(token);
    expect(asks()).toBe(2);
  });

  it('does not share between two tokens', async () => {
    const other = testBackend.signIn('demo');
    await Promise.all([askAccount(token), askAccount(other)]);
    expect(asks()).toBe(2);
  });

  it('resolves with a refusal, which the next ask does not inherit', async () => {
    testBackend.answer('GET auth/me', { status: 401, body: { message: 'expired' } }, 'backend');
    const refused = await askAccount(token);
    expect(isAppError(refused) && refused.status).toBe(401);
    await expect(askAccount(token)).resolves.toEqual(testBackend.records.account('demo'));
  });

  it('remembers whose session the phone holds, for the stored token only', async () => {
    await SecureStore.setItemAsync(StorageKeys.token, token);
    const account = await askAccount(token);
    await waitFor(() => expect(Storage.loadSignedInMember()).resolves.toBe(!isAppError(account) && account.tokenId));
  });
});
