import { useCallback, useEffect, useRef, useState } from 'react';

import { alertMessage } from '../../platform/dialogs';
import { getCountryFromIP } from '../../services/dialCodeFromIp';
import { type DialCode, getCountry, isAppError } from '../../utils';
import { DEFAULT_DIAL_CODE } from './defaultDialCode';

export interface PhoneDialCode {
  numberArea: string;
  flag: string;
  setDialCode: (dialCode: DialCode) => void;
  /** Sets the dial code of the named country; false when it is unknown or the screen has gone. */
  pickCountry: (name: string) => Promise<boolean>;
}

// The failed lookup is told once per run: every sign-in screen asks again,
// and a member moving between them need not hear it each time.
let lookupFailureTold = false;

/** Lets the next failed lookup be told again (tests start each run afresh). */
export function forgetLookupFailureTold(): void {
  lookupFailureTold = false;
}

/**
 * The dial code of a phone field, preset from the phone's country once the
 * screen mounts; a failed lookup keeps the default one. Call it after any
 * mount effect that has to run first.
 */
export function usePhoneDialCode(): PhoneDialCode {
  const [numberArea, setNumberArea] = useState(DEFAULT_DIAL_CODE.numberArea);
  const [flag, setFlag] = useState(DEFAULT_DIAL_CODE.flag);
  const mounted = useRef(true);

  const setDialCode = useCallback((dialCode: DialCode) => {
    setNumberArea(dialCode.numberArea);
    setFlag(dialCode.flag);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void getCountryFromIP().then((dialCode) => {
      if (!mounted.current) return;
      if (isAppError(dialCode)) {
        if (!lookupFailureTold) {
          lookupFailureTold = true;
          alertMessage('Warning!', 'Failed to get your country, please select your country code');
        }
        return;
      }
      setDialCode(dialCode);
    });
    return () => {
      mounted.current = false;
    };
  }, [setDialCode]);

  const pickCountry = useCallback(
    async (name: string) => {
      const dialCode = await getCountry(name);
      if (isAppError(dialCode) || !mounted.current) return false;
      setDialCode(dialCode);
      return true;
    },
    [setDialCode],
  );

  return { numberArea, flag, setDialCode, pickCountry };
}
