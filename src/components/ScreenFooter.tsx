import React from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { BusyOverlay } from './BusyOverlay';
import { PillButton } from './PillButton';
import type { PressGuard } from './useOpeningGuard';

/** The bottom button of a screen or bar. */
export type FooterAction = {
  /** The label, also the button's accessible name. */
  text: string;
  onPress?: () => void;
  /** The guard of the sheet or bar the button stands on, which has maybe only just opened. */
  pressGuard?: PressGuard;
};

export type ScreenFooterProps = {
  /** The bottom button; none while absent. */
  action?: FooterAction;
  /**
   * The button floats over the content, 20 above the bottom edge and 50 high;
   * otherwise it stands in the flow below the content, 40 high.
   */
  floating?: boolean;
  /** A spinner on a veil over the whole screen (or bar), while true. */
  busy: boolean;
  /** The veil's accessible name (default "Loading"). */
  busyLabel?: string;
  scrimColor?: ColorValue;
  indicatorColor?: ColorValue;
};

/**
 * What closes a screen or a bar: its wide purple button, when it has one, and
 * the busy veil over it all while it waits.
 */
export function ScreenFooter({ action, floating = false, busy, busyLabel, scrimColor, indicatorColor }: ScreenFooterProps) {
  return (
    <>
      {action ? (
        <PillButton
          size={floating ? 'footer' : 'wide'}
          text={action.text}
          onPress={action.onPress}
          pressGuard={action.pressGuard}
          boxStyle={floating ? styles.floating : undefined}
        />
      ) : null}
      <BusyOverlay visible={busy} label={busyLabel} scrimColor={scrimColor} indicatorColor={indicatorColor} />
    </>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', bottom: 20, alignSelf: 'center' },
});
