/*
 * Covers splitting a link into scheme, authority, host and port, and the stricter reading that
 * decides which web host counts as the app's own.
 */
import { linkOrigin, webLinkOrigin } from './linkOrigin';

describe('linkOrigin', () => {
  // Scheme and authority are compared in lower case, blanks around the link are ignored, and three
  // slashes in a row give an empty authority, not a failure.
  it.each([
    ['https://Shop.Example/store/', { scheme: 'https', authority: 'shop.example', host: 'shop.example', port: '' }],
    ['http://127.0.0.1:8090/store/', { scheme: 'http', authority: '127.0.0.1:8090', host: '127.0.0.1', port: '8090' }],
    ['ORVANE://host/promotion/1', { scheme: 'orvane', authority: 'host', host: 'host', port: '' }],
    ['orvane:///promotion/1', { scheme: 'orvane', authority: '', host: '', port: '' }],
    ['  https://shop.example?x=1', { scheme: 'https', authority: 'shop.example', host: 'shop.example', port: '' }],
  ])('reads %s', (url, origin) => {
    expect(linkOrigin(url)).toEqual(origin);
  });

  it.each(['', 'shop.example/store', '//shop.example/', 'promotion/1'])('finds no origin in %j', (url) => {
    expect(linkOrigin(url)).toBeNull();
  });
});

describe('webLinkOrigin', () => {
  // The second and third rows do parse as links; they are refused afterwards, for an empty host
  // and for the "@", since the real host is what follows it.
  it.each([
    ['no setting', ''],
    ['an address without a host', 'https:///store/'],
    ['a host behind user info', 'https://shop.example@evil.example/'],
    ['no address at all', 'shop.example'],
  ])('names no web host for %s', (_case, setting) => {
    expect(webLinkOrigin(setting)).toBeNull();
  });

  it('names the host and port of the public store pages', () => {
    expect(webLinkOrigin('https://shop.example:8443/store/')).toMatchObject({ host: 'shop.example', port: '8443' });
  });
});
