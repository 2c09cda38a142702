/*
 * Checks which addresses count as web addresses and that only those reach the platform. The
 * platform module is replaced by a fake, so the tests can count its calls and make it refuse or
 * fail. Opening must resolve to false in every such case, never reject.
 */
import { outsideAddresses } from '../platform/outsideAddresses';
import { isWebAddress, openWebAddress } from './webAddress';

// Jest lifts this call above the imports, so the factory loads the fakes with its own `require`
// instead of using an imported name.
jest.mock('../platform/outsideAddresses', () => require('../test/seamFakes').seamFakes.outsideAddresses());

describe('isWebAddress', () => {
  it.each([
    'https://shop.example.com/',
    'http://shop.example.com',
    'HTTPS://shop.example.com/a/b?c=d#e',
    'https://127.0.0.1:8080/pictures/1.png',
  ])('accepts %s', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address behind blanks', ' javascript:alert(1)'],
    ['a script address split by a tab', 'java\tscript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a phone number', 'tel:+60123456789'],
    ['an app link', 'whatsapp://send?text=hi'],
    ['a data picture', 'data:image/png;base64,AAAA'],
    ['a file', 'file:///etc/passwd'],
    ['a relative path', '/product/1'],
    ['a protocol-relative address', '//evil.example.com'],
    ['an address without a host', 'https://'],
    ['a back-slash that browsers read as a slash', 'https:\\\\evil.example.com'],
    ['a line break inside', 'https://shop.example.com/\nx'],
    ['an invisible mark inside', 'https://shop.example.com/\u200bx'],
    ['no text at all', undefined],
  ])('refuses %s', (_, address) => {
    expect(isWebAddress(address)).toBe(false);
  });
});

describe('openWebAddress', () => {
  const canOpen = jest.mocked(outsideAddresses.canOpen);
  const open = jest.mocked(outsideAddresses.open);

  // Clearing drops the recorded calls but keeps the fakes' answers, so the `not.toHaveBeenCalled`
  // checks see their own test's calls only.
  beforeEach(() => {
    canOpen.mockClear();
    open.mockClear();
  });

  it('opens a web address once the platform says it can', async () => {
    await expect(openWebAddress('https://shop.example.com/')).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('https://shop.example.com/');
    expect(open).toHaveBeenCalledWith('https://shop.example.com/');
  });

  it('asks nothing of the platform for another kind of address', async () => {
    await expect(openWebAddress('javascript:alert(1)')).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('leaves an address alone that the platform cannot open, or fails to', async () => {
    canOpen.mockResolvedValueOnce(false);
    await expect(openWebAddress('https://shop.example.com/')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();

    // The single false answer of `canOpen` is used up by now, so this second try gets as far as
    // `open`, whose rejection becomes false.
    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(openWebAddress('https://shop.example.com/')).resolves.toBe(false);
  });
});
