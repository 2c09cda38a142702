/*
 * Shows the payout method named by the route's `type`, with details that depend on it. The type is
 * read once into state and filters the constant table down to the matching entry, which a one-row
 * list then draws under the intro and the primary row. The bank form keeps its text in its own
 * state, and nothing here sends or stores it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Switch, View, type ListRenderItem } from 'react-native';

import { Images } from '../../assets/Images';
import { TextLabel } from '../../components';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { Colors, FontMaker, Palette } from '../../theme';
import { BillingHeader, PayoutIntro } from './components/BillingHeader';
import { BorderedInput } from './components/BorderedInput';
import { menuRowStyles } from './components/menuRowStyles';
import { PayoutMethodRow } from './components/PayoutMethodRow';
import { BANK_FIELDS, PAYOUT_METHODS, type BankField, type PayoutMethod } from './payoutMethods';

// A made-up address: the page shows no one's real details.
const SAMPLE_PAYPAL_EMAIL = 'aisyah.rahman@example.com';

/**
 * The Record type demands an entry for each BankField, so a new field fails to compile until it is
 * added here. Starting from strings instead of undefined keeps the inputs controlled from the
 * first render.
 */
const EMPTY_BANK_FORM: Record<BankField, string> = {
  bankName: '',
  bankAddress: '',
  bankAccountName: '',
  bankAccountNumber: '',
  swiftNumber: '',
};

/**
 * Draws one input per entry of BANK_FIELDS, bound by `key` to its slot in the form. Typing in the
 * address input replaces `bankAddress` alone, as the spread copies the other four. The text is
 * lost when the form unmounts.
 */
function BankForm() {
  // The updates below are functions of the current form, so two edits made before a render both
  // survive.
  const [form, setForm] = useState(EMPTY_BANK_FORM);
  return (
    <View style={styles.below}>
      {BANK_FIELDS.map((field) => (
        <View key={field.key}>
          <TextLabel value={field.title} alignLeft textStyle={styles.caption} />
          <BorderedInput
            verticalMargin
            placeholder={field.placeholder}
            accessibilityLabel={field.title}
            value={form[field.key]}
            onChangeText={(text) => setForm((current) => ({ ...current, [field.key]: text }))}
          />
        </View>
      ))}
    </View>
  );
}

function PaypalDetails({ email }: { email: string }) {
  return (
    <View style={[styles.below, styles.paypal]}>
      <View style={styles.paypalText}>
        <TextLabel value="Paypal email address" alignLeft textStyle={styles.caption} />
        <TextLabel value={email} alignLeft textStyle={styles.value} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Remove Paypal email address" hitSlop={10}>
        <Ionicons name="close" size={22} color={Colors.fieldGlyph} />
      </Pressable>
    </View>
  );
}

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const keyOf = (method: PayoutMethod) => method.type;

/**
 * One payout method with its details: Paypal's e-mail address, or the bank
 * account form. The method is the route's `type`; without one, none shows.
 */
export function BillingUpdateScreen() {
  // The params are read for the first render only: `type` is state without a setter, so a later
  // navigation to this same route with other params leaves the shown method as it was.
  const navigation = useAppNavigation();
  const params = useAppRoute<'BillingUpdateScreen'>().params;
  // The route's method from the first frame on.
  const [type] = useState<string | undefined>(() => params?.type);
  const [paypalemail] = useState(SAMPLE_PAYPAL_EMAIL);
  // Undefined or an unknown type matches no entry; the list is then empty, but its header is still
  // drawn.
  const methods = PAYOUT_METHODS.filter((method) => method.type === type);

  // 'paypal' and 'bank' add a block below the row; 'stripe' meets neither condition and shows its
  // row alone. Whichever method it is, the status here reads "Connected" and not the table's own
  // status.
  const renderItem = useCallback<ListRenderItem<PayoutMethod>>(
    ({ item }) => (
      <View>
        <PayoutMethodRow text={item.text} img={item.img} status="Connected" />
        {item.type === 'paypal' ? <PaypalDetails email={paypalemail} /> : null}
        {item.type === 'bank' ? <BankForm /> : null}
      </View>
    ),
    [paypalemail],
  );

  // Built as an element, not as a component defined in here: such a component would be a new type
  // on each render and would remount the header. Pressing the row navigates to this same screen
  // without a type, and the method stays because it is held in state.
  const header = (
    <View>
      <PayoutIntro />
      <Pressable
        onPress={() => navigation.navigate('BillingUpdateScreen')}
        accessibilityRole="button"
        accessibilityLabel="Set Primary Method"
        style={menuRowStyles.row}
      >
        <Image source={Images.icBookPlus} style={menuRowStyles.picture} resizeMode="contain" />
        <TextLabel value="Set Primary Method" alignLeft textStyle={menuRowStyles.label} containerStyle={menuRowStyles.labelBox} />
        {/* Always off: choosing the primary method is not offered yet. */}
        <Switch testID="billing.primary" accessibilityLabel="Primary method" value={false} onValueChange={() => undefined} />
      </Pressable>
    </View>
  );

  // With `keyboardShouldPersistTaps="handled"`, a tap on a control while the keyboard is open
  // reaches that control instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="billing.update">
      <BillingHeader />
      <FlatList
        data={methods}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 40 },
  below: { paddingHorizontal: 20, paddingTop: 12 },
  paypal: { flexDirection: 'row', alignItems: 'center' },
  paypalText: { flex: 1 },
  caption: { fontSize: 13, marginBottom: 6, color: Palette.blackTwo, ...FontMaker() },
  value: { fontSize: 15, color: Palette.greyOne, ...FontMaker() },
});
