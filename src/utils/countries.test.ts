/*
 * Pins both country lookups to their failure values: an unknown name resolves to an AppError
 * instead of rejecting, and an unknown code gives the empty text.
 */
import { isAppError } from './AppError';
import { Constants } from './Constants';
import { countryNameFromCode, getCountry } from './countries';

describe('getCountry', () => {
  it('gives the dial code and flag of an exactly spelled country', async () => {
    await expect(getCountry('Malaysia')).resolves.toEqual({ numberArea: '+60', flag: '🇲🇾' });
  });

  // The name is compared exactly, so 'malaysia' misses the entry that 'Malaysia' finds.
  it.each(['malaysia', 'Atlantis', ''])('gives an error value for %p', async (name) => {
    expect(isAppError(await getCountry(name))).toBe(true);
  });
});

describe('countryNameFromCode', () => {
  it.each([
    ['MY', 'Malaysia'],
    ['ID', 'Indonesia'],
    ['SG', 'Singapore'],
    ['', ''],
    ['ZZ', ''],
  ])('%p gives %p', (code, name) => {
    expect(countryNameFromCode(code)).toBe(name);
  });

  // The empty code returns before the table is searched, which the result '' alone could not show.
  it('looks nothing up for the empty code', () => {
    const find = jest.spyOn(Constants.CountriesData, 'find');
    countryNameFromCode('');
    expect(find).not.toHaveBeenCalled();
    find.mockRestore();
  });
});
