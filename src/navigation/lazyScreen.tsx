import React, { Suspense } from 'react';

/**
 * A screen whose code arrives only when it is first shown: in the browser the
 * screens off the first road (launch, then sign-up) stay out of the first
 * download. While its code is on its way the screen draws nothing over its
 * card.
 */
export function lazyScreen<Props extends object>(load: () => Promise<React.ComponentType<Props>>): React.ComponentType<Props> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
