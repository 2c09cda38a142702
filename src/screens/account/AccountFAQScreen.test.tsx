/*
 * Runs the FAQ screen inside the full root navigator, reached through the Account route as in the
 * app. The helpers look up rows, answers and title colours afresh on each call, so they follow the
 * list as it opens and closes. Navigator and language are shared state, reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { faqData } from '../../config/faq';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../theme';
import { renderRootNavigator } from '../../test/renderRootNavigator';

jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

/**
 * Lets a query also find elements hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  Strings.setLanguage('en');
});

async function openFaqs() {
  const app = renderRootNavigator({ start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  // Each step has its own act, so Account is in place before the FAQ screen is opened from it.
  await act(async () => NavigationService.navigate('Account'));
  await act(async () => NavigationService.navigate('AccountFAQScreen'));
  return app;
}

const faqs = () => within(screen.getByTestId('account.faqs'));
/**
 * Matches the start of the button's name, with question marks and brackets in the title escaped
 * for the pattern.
 */
const row = (index: number) => faqs().getByRole('button', { name: new RegExp(`^${faqData[index]!.title.replace(/[?()]/g, '\\$&')}`) });
const titleColour = (index: number) => StyleSheet.flatten(faqs().getByText(faqData[index]!.title).props.style).color;

describe('the FAQ screen of the Me tab', () => {
  it('is titled "FAQs" with a back arrow, and shows the nine questions closed, in English in any language', async () => {
    Strings.setLanguage('my');
    const app = await openFaqs();
    expect(screen.getAllByText('FAQs', hidden).at(-1)).toBeTruthy();
    for (const entry of faqData) expect(faqs().getByText(entry.title)).toBeOnTheScreen();
    for (const entry of faqData) expect(faqs().queryByText(entry.content)).toBeNull();

    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(app.where().stack).toEqual(['Account']));
  });

  it('opens one answer at a time, its line breaks kept as text', async () => {
    await openFaqs();
    fireEvent.press(row(2));
    const answer = await faqs().findByText(faqData[2]!.content);
    expect(answer.props.children).toContain('\n2. ');
    expect(titleColour(2)).toBe(Colors.brand);

    fireEvent.press(row(5));
    expect(await faqs().findByText(faqData[5]!.content)).toBeOnTheScreen();
    // Opening row 5 must close row 2, whose answer may take a moment to leave.
    await waitFor(() => expect(faqs().queryByText(faqData[2]!.content)).toBeNull());
    expect(titleColour(2)).toBe(Colors.text);
  });
});
