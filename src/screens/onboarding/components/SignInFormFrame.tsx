import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { TextLinkRow, type TextLinkRowProps } from '../../../components/TextLinkRow';
import { Colors } from '../../../theme';
import { HeroHeader, type HeroHeaderProps } from './HeroHeader';

export type SignInSubmit = {
  /** The label, also the button's accessible name. */
  label: string;
  onPress?: () => void;
  /** A spinner shows in the button and taps are ignored. */
  loading?: boolean;
  /** Laid around the button; by default 5 above it. */
  style?: StyleProp<ViewStyle> | null;
};

export type SignInFormProps = {
  /** Where the form stands on its screen. */
  style?: StyleProp<ViewStyle>;
  /** The fields, in the order they take focus, and whatever sits between them and the button. */
  children: React.ReactNode;
  /** The button that sends the form. */
  submit: SignInSubmit;
  /** The line with a link below the button. */
  link?: TextLinkRowProps;
};

/** The form of the sign-in and sign-up screens: the fields, the large rounded button, and a line with a link. */
export function SignInForm({ style, children, submit, link }: SignInFormProps) {
  return (
    <View style={style}>
      {children}
      <PrimaryButton
        value={submit.label}
        onPress={submit.onPress}
        loading={submit.loading}
        buttonStyle={styles.button}
        containerStyle={submit.style === undefined ? styles.submitSpacing : submit.style}
      />
      {link ? <TextLinkRow {...link} /> : null}
    </View>
  );
}

type HeroProps = Omit<HeroHeaderProps, 'modalAlert' | 'modalAlertText' | 'modalAlertClose'>;

export type SignInFormFrameProps = Omit<SignInFormProps, 'style'> & {
  /** The picture block at the top. */
  hero: HeroProps;
  /**
   * The alert card: it shows while `text` (the problem to report) is not empty;
   * `onClose` is called when it closes, by its close button or its own timer.
   */
  alert: { text: string; onClose: () => void };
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
  alert,
  formStyle,
  before,
  overHero,
  bounces,
  ...form
}: SignInFormFrameProps) {
  return (
    <KeyboardAwareScrollView style={styles.screen} extraScrollHeight={20} bounces={bounces}>
      {before}
      <HeroHeader {...hero} modalAlert={alert.text !== ''} modalAlertText={alert.text} modalAlertClose={alert.onClose} />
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
