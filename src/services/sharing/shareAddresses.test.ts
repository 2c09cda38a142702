/*
 * Pins the exact text of the public page addresses, the choice of link per share target and LINE's
 * share address. The functions under test are pure, so the cases are input and output pairs
 * without any setup.
 */
import { lineShareAddress, linkForTarget, storePageAddress, storeProductPageAddress } from './shareAddresses';

/**
 * Ends in a slash because the user name is appended to the base directly.
 */
const BASE = 'https://shop.test/';

describe('the public page of a store', () => {
  it.each([
    ['member1', 'Summer Sale Shop', 'https://shop.test/member1/Summer_Sale_Shop'],
    // Only blanks are replaced; plain punctuation stays as it is.
    ['member1', "Ana's (new) Shop!", "https://shop.test/member1/Ana's_(new)_Shop!"],
    ['member1', '', 'https://shop.test/member1/'],
    // Anything that would end the segment, start a query or fragment, or read as an escape is encoded.
    ['ana/b', 'Tea?Cups#1', 'https://shop.test/ana%2Fb/Tea%3FCups%231'],
    ['a%2Fb', '50% Off', 'https://shop.test/a%252Fb/50%25_Off'],
    ['ana', 'Kopi & Teh', 'https://shop.test/ana/Kopi_%26_Teh'],
  ])('of %p and %p is %p', (username, storeName, address) => {
    expect(storePageAddress(username, storeName, BASE)).toBe(address);
  });

  it('keeps each name inside its own segment', () => {
    const url = new URL(storePageAddress('a/b?c#d%', 'x/y?z#w%', BASE));
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    // `slice(1)` drops the empty text before the leading slash. The names hold no blanks, so
    // decoding gives them back exactly; a blank would return as "_".
    expect(url.pathname.split('/').slice(1).map(decodeURIComponent)).toEqual(['a/b?c#d%', 'x/y?z#w%']);
  });

  it('of a product adds the product title as one more segment', () => {
    expect(storeProductPageAddress('member1', 'Summer Sale', 'Batik Scarf / Blue', BASE)).toBe(
      'https://shop.test/member1/Summer_Sale/Batik_Scarf_%2F_Blue',
    );
  });
});

describe('the link of a share target', () => {
  const links = { ge: 'https://x.test/ge', wa: 'https://x.test/wa', line: 'https://x.test/line' };
  // The `it` row shows that a target never borrows another target's own link: without `ge` the
  // result is empty.
  it.each([
    ['wa', links, 'https://x.test/wa'],
    ['fb', links, 'https://x.test/ge'],
    // LINE always gets the general link.
    ['line', links, 'https://x.test/ge'],
    ['it', { wa: 'https://x.test/wa' }, ''],
    ['wa', '', ''],
  ] as const)('for %s is %p', (target, given, link) => {
    expect(linkForTarget(given, target)).toBe(link);
  });
});

// The link is already encoded, so its "%26" turns into "%2526"; decoding the text once then
// restores the link as it was.
it('LINE’s share address carries the whole text percent-encoded', () => {
  expect(lineShareAddress('Check out my store - Kopi & Teh - https://shop.test/ana/Kopi_%26_Teh?x=1#y')).toBe(
    'https://line.me/R/msg/text/?Check%20out%20my%20store%20-%20Kopi%20%26%20Teh%20-%20https%3A%2F%2Fshop.test%2Fana%2FKopi_%2526_Teh%3Fx%3D1%23y',
  );
});
