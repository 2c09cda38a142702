/*
 * Checks on literal input when a product description's escaped markup becomes tags again, and how
 * shipping methods reduce to country names.
 */
import { descriptionHtml, shippingCountryNames } from './productPage';

describe('descriptionHtml', () => {
  // Unescaping the second row would turn the size "&lt;S&gt;" into a tag, so its text would no
  // longer be drawn.
  it.each([
    ['markup escaped throughout', '&lt;p&gt;A &lt;b&gt;bold&lt;/b&gt; one&lt;/p&gt;', '<p>A <b>bold</b> one</p>'],
    ['an escaped "&gt;" with no escaped end tag', '<p>Sizes &lt;S&gt; and &gt; M</p>', '<p>Sizes &lt;S&gt; and &gt; M</p>'],
    ['an escaped end tag without "&gt;"', '<p>&lt;/ is not a tag</p>', '<p>&lt;/ is not a tag</p>'],
    ['plain markup', '<p>Plain</p>', '<p>Plain</p>'],
    ['nothing', null, ''],
    ['no description at all', undefined, ''],
  ])('turns %s into what it draws', (_, description, html) => {
    expect(descriptionHtml(description)).toBe(html);
  });
});

describe('shippingCountryNames', () => {
  it('names each country once, in the order first met; codes it cannot name give one empty name', () => {
    const methods = ['MY', 'SG', 'MY', 'XX', undefined, 'ID'].map((code) => ({ shippingZone: { destinationCountry: code } }));
    // 'XX', the undefined code and the method without a zone all give '', kept once where 'XX'
    // stood, third.
    expect(shippingCountryNames([...methods, {}])).toEqual(['Malaysia', 'Singapore', '', 'Indonesia']);
    expect(shippingCountryNames(undefined)).toEqual([]);
  });
});
