// Warnings that libraries print about things we know and keep, held back so
// that any other warning stands out in the test output:
// - React Native's notice that InteractionManager is going away, printed when the
//   stack and drawer navigators load (they still read it);
// - React Navigation's notice about a screen nested under a navigator of the same
//   name, for the two such nestings of our route tree (the landing stack's first
//   screen and the account stack's first screen share their stack's name, which
//   addresses and stored routes rely on);
// - React Navigation's notice about functions in route parameters, for the
//   callbacks the store screens pass (`onNavigateBack`, `onApplyFilter`).
// Any other nesting of equal names, and every other warning, still shows.

const INTERACTION_MANAGER_NOTICE = 'InteractionManager has been deprecated';
const NESTED_NAMES_NOTICE = 'Found screens with the same name nested inside one another. Check:';

/** The nestings of equal names our route tree has on purpose, as the notice lists them. */
const KNOWN_NESTINGS = new Set([
  'AppLanding, AppLanding > AppLanding',
  'AppMainNavigator > AppDashboardStack > Account, AppMainNavigator > AppDashboardStack > Account > Account',
]);

/** True for a notice listing only the nestings we keep on purpose. */
function onlyKnownNestings(message: string): boolean {
  const [locations = ''] = message.slice(NESTED_NAMES_NOTICE.length).split('\n\nThis can cause');
  const listed = locations
    .split('\n')
    .map((line) => line.trim().replace(/,$/, ''))
    .filter((line) => line.length > 0);
  return listed.length > 0 && listed.every((line) => KNOWN_NESTINGS.has(line));
}

// React Navigation's notice about functions among route parameters, for the
// callbacks the store screens hand the screens they open (to hear back from them).
const NON_SERIALIZABLE_NOTICE = 'Non-serializable values were found in the navigation state. Check:';
const KNOWN_CALLBACK_PARAMS = /\.(onNavigateBack|onApplyFilter) \(Function\)$/;

/** True for a notice listing only the callback parameters we pass on purpose. */
function onlyKnownCallbacks(message: string): boolean {
  const [locations = ''] = message.slice(NON_SERIALIZABLE_NOTICE.length).split('\n\nThis can break');
  const listed = locations
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
  return listed.length > 0 && listed.every((line) => KNOWN_CALLBACK_PARAMS.test(line));
}

/** True when a console.warn call is one of the known library notices. */
export function isKnownWarning(args: unknown[]): boolean {
  const [first] = args;
  if (typeof first !== 'string') return false;
  if (first.startsWith(INTERACTION_MANAGER_NOTICE)) return true;
  if (first.startsWith(NON_SERIALIZABLE_NOTICE)) return onlyKnownCallbacks(first);
  return first.startsWith(NESTED_NAMES_NOTICE) && onlyKnownNestings(first);
}

/** Holds back the two known library notices; every other warning goes through. */
export function quietKnownWarnings(): void {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!isKnownWarning(args)) warn(...args);
  };
}
