import { useEffect, useMemo, useRef, useState } from 'react';

/**
 * How long a sheet or popup that has just opened ignores presses: longer than
 * the gap between the two taps of a double tap, shorter than a member takes
 * to read what opened and choose.
 */
export const OPENING_GUARD_MS = 400;

/** What a sheet hands its controls so the rest of the opening gesture presses nothing. */
export type PressGuard = {
  /** The sheet has only just opened: its controls are announced as disabled. */
  guarded: boolean;
  /** Given to every control: notes whether a touch began while guarded. */
  onPressIn: () => void;
  /** A control's press handler that does nothing for a touch that began while guarded. */
  wrap<A extends unknown[]>(handler: ((...args: A) => void) | undefined): (...args: A) => void;
  /** Ends the guard (a sheet guarded until its open animation has ended calls it then). */
  shown: () => void;
  /** Everything a guarded control takes: the wrapped press, the touch note and the disabled state. */
  pressProps(handler: (() => void) | undefined): GuardedPressProps;
};

export type GuardedPressProps = {
  onPress: () => void;
  onPressIn: () => void;
  disabled: boolean;
  accessibilityState: { disabled: boolean };
};

export type OpeningGuardOptions = {
  /**
   * What ends the guard: `OPENING_GUARD_MS` after the opening (default), or
   * `shown()`, for a sheet whose content stays hidden until its open
   * animation has ended; nothing is announced for such a sheet meanwhile.
   */
  until?: 'timer' | 'shown';
};

/**
 * Guards the controls of a sheet or popup that `open` shows. The tap that
 * opened it may go on over it (the second tap of a double tap lands where
 * the sheet has just appeared): a touch that begins before the guard ends
 * presses nothing, and meanwhile the controls are announced as disabled.
 */
export function useOpeningGuard(open: boolean, { until = 'timer' }: OpeningGuardOptions = {}): PressGuard {
  const [fresh, setFresh] = useState(open);
  const [wasOpen, setWasOpen] = useState(open);
  // Guarded from the very drawing that shows it, before any effect has run.
  if (open !== wasOpen) {
    setWasOpen(open);
    setFresh(open);
  }
  useEffect(() => {
    if (!open || until !== 'timer') return undefined;
    const timer = setTimeout(() => setFresh(false), OPENING_GUARD_MS);
    return () => clearTimeout(timer);
  }, [open, until]);
  const guarded = open && fresh;

  const beganGuarded = useRef(false);
  return useMemo<PressGuard>(() => {
    const announced = guarded && until === 'timer';
    const onPressIn = () => {
      beganGuarded.current = guarded;
    };
    const wrap: PressGuard['wrap'] =
      (handler) =>
      (...args) => {
        const ignored = beganGuarded.current;
        beganGuarded.current = false;
        if (!ignored) handler?.(...args);
      };
    return {
      guarded: announced,
      onPressIn,
      wrap,
      shown: () => setFresh(false),
      pressProps: (handler) => ({ onPress: wrap(handler), onPressIn, disabled: announced, accessibilityState: { disabled: announced } }),
    };
  }, [guarded, until]);
}
