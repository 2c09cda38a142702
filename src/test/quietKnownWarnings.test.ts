/*
 * Checks which console warnings `isKnownWarning` recognises, by building notices in the wording of
 * the navigation library and passing them as `console.warn` arguments. Known entries are tried
 * alone, together and beside an unknown one, since a single unknown entry must make the whole
 * notice show.
 */
import { isKnownWarning } from './quietKnownWarnings';

/**
 * Each inner array becomes one line of the notice. The mapped array is turned into text by the
 * template, which puts a comma after each line but the last; the matcher has to strip it.
 */
const nested = (...locations: string[][]) =>
  `Found screens with the same name nested inside one another. Check:\n${locations.map(
    (names) => `\n${names.join(', ')}`,
  )}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;

const landing = ['AppLanding', 'AppLanding > AppLanding'];
const account = [
  'AppMainNavigator > AppDashboardStack > Account',
  'AppMainNavigator > AppDashboardStack > Account > Account',
];

const unserializable = (...paths: string[]) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${paths.join('\n')}\n\nThis can break usage such as persisting and restoring state.`;

describe('isKnownWarning', () => {
  it.each([
    [
      'the InteractionManager notice',
      ['InteractionManager has been deprecated and will be removed in a future release.'],
      true,
    ],
    ['the landing nesting', [nested(landing)], true],
    ['the account nesting', [nested(account)], true],
    ['both nestings in one notice', [nested(landing, account)], true],
    ['another nesting', [nested(['Home', 'Home > Home'])], false],
    ['a known nesting beside another', [nested(landing, ['Home', 'Home > Home'])], false],
    ['the store screens\' callbacks', [unserializable('Stores > params.onNavigateBack (Function)', 'AllScreensStack > params.onApplyFilter (Function)')], true],
    ['another function among the parameters', [unserializable('Stores > params.onNavigateBack (Function)', 'Stores > params.render (Function)')], false],
    ['any other warning', ['Something else went wrong'], false],
    ['a warning that is no text', [new Error('InteractionManager has been deprecated')], false],
  ] as const)('%s', (_case, args: readonly unknown[], known) => {
    // The table rows are readonly, so the arguments are copied into the mutable array the
    // function's type asks for.
    expect(isKnownWarning([...args])).toBe(known);
  });
});
