import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { TextLinkRow, type TextLinkRowProps } from '../../../components/TextLinkRow';
import { Colors } from '../../../theme';
import { HeroHeader, type HeroHeaderProps } from './HeroHeader';

export type SignInFormProps = {
  /** Where the form stands on its screen. */
  style?: StyleProp<ViewStyle>;
  /** The fields, in the order they take focus, and whatever sits between them and the button. */
  children: React.ReactNode;
  /** The button's label, also its accessible name. */
  submitLabel: string;
  onSubmit?: () => void;
  /** A spinner shows in the button and taps are ignored. */
  submitting?: boolean;
  /** Laid around the button; by default 5 above it. */
  submitStyle?: StyleProp<ViewStyle> | null;
  /** The line with a link below the button. */
  link?: TextLinkRowProps;
};

/** The form of the sign-in and sign-up screens: the fields, the large rounded button, and a line with a link. */
export function SignInForm({ style, children, submitLabel, onSubmit, submitting, submitStyle = styles.submitSpacing, link }: SignInFormProps) {
  return (
    <View style={style}>
      {children}
      <PrimaryButton
        value={submitLabel}
        onPress={onSubmit}
        loading={submitting}
        buttonStyle={styles.button}
        containerStyle={submitStyle}
      />
      {link ? <TextLinkRow {...link} /> : null}
    </View>
  );
}

type HeroProps = Omit<HeroHeaderProps, 'modalAlert' | 'modalAlertText' | 'modalAlertClose'>;

export type SignInFormFrameProps = Omit<SignInFormProps, 'style'> & {
  /** The picture block at the top. */
  hero: HeroProps;
  /** The problem to report; the alert card shows while it is not empty. */
  alertText: string;
  /** Called when the alert card closes, by its close button or its own timer. */
  onCloseAlert: () => void;
  /** Where the form stands: over the hero's lower part. */
  formStyle: StyleProp<ViewStyle>;
  /** Drawn before the hero: the status bar, the screen's own modals. */
  before?: React.ReactNode;
  /** Drawn between the hero and the form, such as something laid over the hero. */
  overHero?: React.ReactNode;
  /** Whether the page bounces past its ends (iOS). */
  bounces?: boolean;
};

/**
 * The frame of the sign-in, password-recovery and create-password screens: a
 * page that keeps the focused field above the keyboard, the hero with the
 * alert card the screen reports problems through, then the form.
 */
export function SignInFormFrame({
  hero,
  alertText,
  onCloseAlert,
  formStyle,
  before,
  overHero,
  bounces,
  ...form
}: SignInFormFrameProps) {
  return (
    <KeyboardAwareScrollView style={styles.screen} extraScrollHeight={20} bounces={bounces}>
      {before}
      <HeroHeader {...hero} modalAlert={alertText !== ''} modalAlertText={alertText} modalAlertClose={onCloseAlert} />
      {overHero}
      <SignInForm style={formStyle} {...form} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  button: { borderRadius: 30 },
  submitSpacing: { marginTop: 5 },
});
