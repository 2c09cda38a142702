/*
 * Checks what the sort and filter screen shows and what it hands back through its onApplyFilter
 * parameter. The screen is opened by name over Communities with a mock callback; the tests press
 * its controls and then compare the callback's arguments, in the order sort, filter, country, low
 * and high end of the range. Leaving without "Apply" must hand back nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRootNavigator } from '../../test/renderRootNavigator';

/** The sort-filter screen, opened by name over the first screen of the stack no control opens, with `params`. */
async function openSortFilter(params: Record<string, unknown> = {}) {
  // The given parameters are spread after the mock, so a test sets starting values without
  // repeating the callback. The tree with all screens is used because this one is reached by name
  // alone.
  const onApplyFilter = jest.fn();
  const app = renderRootNavigator({ tree: 'allScreens' });
  await act(async () => app.screenNavigation('Communities').navigate('StoreSortFilter', { onApplyFilter, ...params }));
  return { app, onApplyFilter };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A function and not a stored element, so each check looks at the checkbox as it is after the
 * latest render.
 */
const latest = () => screen.getByRole('checkbox', { name: 'Latest' });
/**
 * The index passed is always 1, whatever the value, so a test that picks another country also
 * shows that the value decides.
 */
const chooseCountry = (value: string) => fireEvent(screen.getByTestId('stores.sort-filter.country'), 'onValueChange', value, 1);

describe('the sort and filter screen', () => {
  it('shows the sort, the filters and the country picker', async () => {
    await openSortFilter();
    for (const text of ['Sort & Filter', 'Reset', 'Sort By', 'Latest', 'Filter By', 'Worldwide', 'My Location', 'Choose Country']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const picker = screen.getByTestId('stores.sort-filter.country');
    // The first entry has an empty value and stands for no choice; the order fixes the positions
    // that selectedIndex refers to.
    expect(picker.props.items.map((item: { label: string; value: string }) => [item.label, item.value])).toEqual([
      ['Select your SIM', ''],
      ['Malaysia', 'my'],
      ['Indonesia', 'id'],
      ['Singapore', 'sg'],
    ]);
  });

  it('"Reset" then "Apply" hands back null, null, null, 0 and 1000, and goes back', async () => {
    // All five values start away from their reset state, so each one handed back must come from
    // "Reset".
    const { app, onApplyFilter } = await openSortFilter({ sort: 'latest', filter: 'worldwide', country: 'sg', rangeLow: 5, rangeHigh: 50 });
    press('Reset');
    press('Apply');
    // Comparing the full list of calls checks the arguments and also that the callback ran exactly
    // once.
    expect(onApplyFilter.mock.calls).toEqual([[null, null, null, 0, 1000]]);
    expect(app.where().stack).toEqual(['Communities']);
  });

  it('"Reset" then the back arrow hands back nothing', async () => {
    const { app, onApplyFilter } = await openSortFilter({ sort: 'latest' });
    press('Reset');
    press('Back');
    expect(onApplyFilter).not.toHaveBeenCalled();
    expect(app.where().stack).toEqual(['Communities']);
  });

  it('opened without values, "Apply" hands back no value for any of the five', async () => {
    const { onApplyFilter } = await openSortFilter();
    press('Apply');
    // Undefined here and null after "Reset" are different results: untouched values pass through
    // as absent, while a reset sets them.
    expect(onApplyFilter.mock.calls).toEqual([[undefined, undefined, undefined, undefined, undefined]]);
  });

  it('"Latest" and a country are handed back; the filter and the range pass from the parameters unchanged', async () => {
    const { onApplyFilter } = await openSortFilter({ filter: 'worldwide', rangeLow: 10, rangeHigh: 90 });
    expect(latest()).not.toBeChecked();
    fireEvent.press(latest());
    expect(latest()).toBeChecked();
    // A second tap keeps it: only "Reset" clears it.
    fireEvent.press(latest());
    expect(latest()).toBeChecked();
    chooseCountry('id');
    // Entry 0 is the prompt, 1 is my and 2 is id, so the position follows from the value although
    // the event carried index 1.
    expect(screen.getByTestId('stores.sort-filter.country').props.selectedIndex).toBe(2);
    press('Apply');
    expect(onApplyFilter.mock.calls).toEqual([['latest', 'worldwide', 'id', 10, 90]]);
  });

  it('starts from the values it is given; "Worldwide" and "My Location" do not react', async () => {
    const { onApplyFilter } = await openSortFilter({ sort: 'latest', country: 'my' });
    expect(latest()).toBeChecked();
    // Neither press may tick its box or change the result, so the filter is still undefined when
    // "Apply" hands it back.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Worldwide' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'My Location' }));
    expect(screen.getByRole('checkbox', { name: 'Worldwide' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'My Location' })).not.toBeChecked();
    press('Apply');
    expect(onApplyFilter.mock.calls).toEqual([['latest', undefined, 'my', undefined, undefined]]);
  });
});
