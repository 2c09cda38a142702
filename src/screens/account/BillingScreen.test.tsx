/*
 * Drives the payout method list and the details page through the rendered navigator: controls are
 * pressed, then the stack, the params and the texts are read back. `open` goes to a screen from
 * 'Communities', which is why that route sits at the bottom of the expected stacks. `shown`
 * reduces a list of texts to those on screen, so a single comparison proves that all of them are
 * there, or none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { renderRootNavigator } from '../../test/renderRootNavigator';

afterEach(() => {
  // The navigator reference lives in the module and outlasts a test, so it is dropped before the
  // next one renders its own tree.
  NavigationService.setTopLevelNavigator(null);
});

/**
 * Navigates inside an async `act`, so that the renders and effects this starts are flushed before
 * the caller queries the screen. Left out, `params` reaches the route as undefined, which the test
 * without a type depends on.
 */
async function open(name: 'BillingScreen' | 'BillingUpdateScreen', params?: Record<string, unknown>) {
  const app = renderRootNavigator({ tree: 'allScreens' });
  await act(async () => app.screenNavigation('Communities').navigate(name, params));
  return app;
}

const INTRO = ['Billing', 'Payout Method', 'Choose a method on how we can pay you, or where we can transfer your funds, set up any of these options'];
const BANK = ['Bank Name', 'Bank Address', 'Bank Account Name', 'Bank Account Number', 'Swift Number'];
/**
 * `queryByText` gives null for a missing text but throws when several match, so a text passed here
 * may occur once at most.
 */
const shown = (texts: string[]) => texts.filter((text) => screen.queryByText(text) !== null);

describe('the payout methods', () => {
  it('lists Paypal, Stripe and the bank account with their states', async () => {
    await open('BillingScreen');
    expect(shown(INTRO)).toEqual(INTRO);
    expect(screen.getAllByText('Active')).toHaveLength(2);
    expect(screen.getByText('Primary')).toBeOnTheScreen();
    for (const method of ['Paypal', 'Stripe', 'Bank Account']) expect(screen.getByRole('button', { name: method })).toBeOnTheScreen();
  });

  it.each([
    ['Paypal', 'paypal'],
    ['Stripe', 'stripe'],
    ['Bank Account', 'bank'],
  ])('"%s" opens its details with the type %p', async (method, type) => {
    const app = await open('BillingScreen');
    fireEvent.press(screen.getByRole('button', { name: method }));
    expect(app.where().stack).toEqual(['Communities', 'BillingScreen', 'BillingUpdateScreen']);
    // The type is the one value handed from the list to the details, and the details page picks
    // its method by it.
    expect(app.focusedParams()).toEqual({ type });
    expect(await screen.findByText('Connected')).toBeOnTheScreen();
    expect(screen.getByText(method)).toBeOnTheScreen();
  });
});

describe('a payout method’s details', () => {
  it('without a type shows the header and the primary row but no method', async () => {
    await open('BillingUpdateScreen');
    expect(shown([...INTRO, 'Set Primary Method'])).toEqual([...INTRO, 'Set Primary Method']);
    expect(screen.queryByText('Connected')).toBeNull();
  });

  it('Stripe shows nothing below its row', async () => {
    await open('BillingUpdateScreen', { type: 'stripe' });
    expect(screen.getByText('Stripe')).toBeOnTheScreen();
    // An empty result means that neither the Paypal caption nor a bank caption was drawn.
    expect(shown(['Paypal email address', ...BANK])).toEqual([]);
  });

  it('Paypal shows its sample e-mail address, whose close icon does nothing', async () => {
    await open('BillingUpdateScreen', { type: 'paypal' });
    expect(screen.getByText('Paypal email address')).toBeOnTheScreen();
    // The icon has no press handler, so the press changes no state and the address stays.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Paypal email address' }));
    expect(screen.getByText('aisyah.rahman@example.com')).toBeOnTheScreen();
  });

  it('the bank form keeps each input’s own text', async () => {
    await open('BillingUpdateScreen', { type: 'bank' });
    // Each input carries its caption as accessibility label, so the label finds the input itself;
    // the order follows BANK.
    expect(BANK.map((title) => screen.getByLabelText(title).props.placeholder)).toEqual([
      'Enter bank name',
      'Enter bank address',
      'Enter complete and the same name with your bank',
      'Enter bank account number',
      'Enter unique swift number',
    ]);
    fireEvent.changeText(screen.getByLabelText('Bank Address'), 'Jalan Ampang 12, Kuala Lumpur');
    // Only the second of the five values changes, which shows that an edit is stored under its own
    // key and leaves the other four alone.
    expect(BANK.map((title) => screen.getByLabelText(title).props.value)).toEqual(['', 'Jalan Ampang 12, Kuala Lumpur', '', '', '']);
  });

  it('the primary switch stays off; its row leaves the screen where it is; the back arrow goes back', async () => {
    const app = await open('BillingUpdateScreen', { type: 'bank' });
    fireEvent(screen.getByTestId('billing.primary'), 'valueChange', true);
    // The switch is controlled with a fixed false, so a change event cannot turn it on.
    expect(screen.getByTestId('billing.primary').props.value).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Set Primary Method' }));
    // The row navigates to the route that is already on top, and the stack still holds two
    // entries. The bank method stays visible although that call passes no type.
    expect(app.where().stack).toEqual(['Communities', 'BillingUpdateScreen']);
    expect(screen.getByText('Bank Account')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.where().stack).toEqual(['Communities']);
  });
});
