import { countryFlagUrl } from './countryFlagUrl';

describe('countryFlagUrl', () => {
  it.each([
    ['Malaysia', 'https://flags.test/thumbs/malaysia/flag-round-250.png'],
    ['INDONESIA', 'https://flags.test/thumbs/indonesia/flag-round-250.png'],
    ['United Kingdom', 'https://flags.test/thumbs/united%20kingdom/flag-round-250.png'],
    ["Côte d'Ivoire", "https://flags.test/thumbs/c%C3%B4te%20d'ivoire/flag-round-250.png"],
    ['a/../../admin?x=1#y', 'https://flags.test/thumbs/a%2F..%2F..%2Fadmin%3Fx%3D1%23y/flag-round-250.png'],
  ])('gives %j the address %s', (country, address) => {
    expect(countryFlagUrl(country)).toBe(address);
  });

  it.each([
    [''],
    [null],
    [undefined],
    ['.'],
    ['..'],
    // Names a backend might answer that cannot go into an address.
    ['Malaysia\uD800'],
    ['\uDC00Indonesia'],
    // ...and such a name once the answer's decoder has repaired it.
    ['Malaysia\uFFFD'],
    [{ name: 'Malaysia' }],
    [42],
  ])('gives no address for %j', (country) => {
    expect(countryFlagUrl(country)).toBeUndefined();
  });

  it('gives no address without a flag service', () => {
    expect(countryFlagUrl('Malaysia', '')).toBeUndefined();
  });
});
