/*
 * Checks the name search against the app's own country list, and against a small made-up list
 * where order and blanks need exact control.
 */
import { Constants } from '../utils';
import { filterDialCodeCountries } from './filterDialCodeCountries';

const names = (search: string | undefined) =>
  filterDialCodeCountries(Constants.DialCodeCountries, search).map((country) => country.name);

describe('filterDialCodeCountries', () => {
  it.each(['MALAY', 'malay', 'MaLaY', 'aysi'])('%p finds Malaysia', (search) => {
    expect(names(search)).toEqual(['Malaysia']);
  });

  // 60 is the dial code of Malaysia and the flag is its own, yet neither is part of a name.
  it.each(['60', '+60', '🇲🇾', 'zzz'])('%p matches no name', (search) => {
    expect(names(search)).toEqual([]);
  });

  it('searches names, not country codes', () => {
    // "my" begins Myanmar and ends Saint Barthelemy. Malaysia, whose country code is MY, would
    // appear if codes were searched.
    expect(names('MY')).toEqual(['Myanmar', 'Saint Barthelemy']);
  });

  it.each([[''], [undefined]])('%p keeps every country in the list order', (search) => {
    expect(names(search)).toEqual(Constants.DialCodeCountries.map((country) => country.name));
  });

  it('keeps the list order and does not trim the search', () => {
    const list = [{ name: 'Indonesia' }, { name: 'India' }, { name: 'South Africa' }];
    expect(filterDialCodeCountries(list, 'ind').map((c) => c.name)).toEqual(['Indonesia', 'India']);
    expect(filterDialCodeCountries(list, ' africa').map((c) => c.name)).toEqual(['South Africa']);
    expect(filterDialCodeCountries(list, 'india ').map((c) => c.name)).toEqual([]);
  });
});
