import worldCountries from 'world-countries';

import countriesData from './countriesData.json';

// The app ships only the fields it reads of the published dataset; the cut
// table must follow the dataset (run scripts/country-data.js after updating it).
it('holds every country of the dataset, in its order, with its code and common name', () => {
  expect(countriesData).toEqual(worldCountries.map(({ cca2, name }) => ({ cca2, name: { common: name.common } })));
});
