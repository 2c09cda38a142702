import { Constants, type DialCode } from '../../utils';

/** The dial code the sign-in screens start with: Malaysia's "+60" and its flag. */
export const DEFAULT_DIAL_CODE: DialCode = {
  numberArea: '+60',
  flag: Constants.DialCodeCountries.find((country) => country.name === 'Malaysia')?.flag ?? '',
};
