// In the browser the page's own origin is the app's too; the seam answers it here.
import { isAppLink, parsePromotionLink } from './promotionLink';

jest.mock('../platform/pageOrigin', () => ({ pageOrigin: () => 'http://127.0.0.1:8081' }));

describe('links at the page’s own address', () => {
  it.each([
    ['http://127.0.0.1:8081/promotion/42', { id: '42' }],
    ['HTTP://127.0.0.1:8081/promotion/42', { id: '42' }],
    ['http://127.0.0.1:8081/promotion', {}],
    // The same rule as on the phone: the id is taken as the link gives it.
    ['http://127.0.0.1:8081/promotion/a%2F..%2Fb', { id: 'a%2F..%2Fb' }],
  ])('%s names %j', (url, link) => {
    expect(parsePromotionLink(url)).toEqual(link);
  });

  it.each([
    ['another port', 'http://127.0.0.1:9000/promotion/42'],
    ['another scheme', 'https://127.0.0.1:8081/promotion/42'],
    ['our origin as user info of another host', 'http://127.0.0.1:8081@evil.test/promotion/42'],
    ['user info before our host', 'http://me@127.0.0.1:8081/promotion/42'],
    ['a host that only begins like ours', 'http://127.0.0.1:80810/promotion/42'],
  ])('ignores %s', (_case, url) => {
    expect(parsePromotionLink(url)).toBeNull();
  });

  it('still answers the phone’s own links', () => {
    expect(isAppLink('orvane://host/promotion/42')).toBe(true);
    expect(isAppLink('https://shop.test/promotion/42')).toBe(true);
  });
});
