/*
 * Drives the tabs as a user does, by tapping titles, and reads the outcome from the selected state
 * and the page text. The component owns which tab is shown, so the tests change it only through
 * taps or through a new list of routes.
 */
import { renderAsync, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScrollableTabView, type TabRoute } from './ScrollableTabView';

const ROUTES: TabRoute[] = [
  { key: 'about', title: 'About' },
  { key: 'catalog', title: 'Catalog' },
  { key: 'faqs', title: 'FAQs' },
];

/**
 * The text differs from the tab's title, so finding a page by its text cannot match the tab
 * instead.
 */
const scene = (route: TabRoute) => <Text>{`The ${route.title} page`}</Text>;
function tabNamed(name: string) {
  return screen.getByRole('tab', { name });
}

describe('ScrollableTabView', () => {
  it('shows a tab per route, the first one selected, and switches to a tapped tab', async () => {
    const user = userEvent.setup();
    await renderAsync(<ScrollableTabView routes={ROUTES} renderScene={scene} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(tabNamed('About')).toBeSelected();
    expect(screen.getByText('The About page')).toBeTruthy();

    await user.press(tabNamed('Catalog'));
    expect(tabNamed('Catalog')).toBeSelected();
    expect(tabNamed('About')).not.toBeSelected();
    await user.press(tabNamed('FAQs'));
    expect(tabNamed('FAQs')).toBeSelected();
    expect(screen.getByText('The FAQs page')).toBeTruthy();
  });

  it('while locked keeps its tab whatever is tapped', async () => {
    const user = userEvent.setup();
    await renderAsync(<ScrollableTabView routes={ROUTES} renderScene={scene} locked />);
    // The tap does reach the tab bar; the lock has to cancel it there, and the selection must stay
    // on About.
    await user.press(tabNamed('Catalog'));
    expect(tabNamed('About')).toBeSelected();
    expect(tabNamed('Catalog')).not.toBeSelected();
  });

  it('keeps the tab shown when the routes change, and falls back to the first when it is gone', async () => {
    const user = userEvent.setup();
    const view = await renderAsync(<ScrollableTabView routes={ROUTES} renderScene={scene} />);
    await user.press(tabNamed('Catalog'));
    // Catalog moves from index 1 to index 0 here. It stays selected because the component
    // remembers the key, not the position.
    await view.rerenderAsync(<ScrollableTabView routes={ROUTES.slice(1)} renderScene={scene} />);
    expect(tabNamed('Catalog')).toBeSelected();
    // Now the remembered key "catalog" matches no route, so the index falls back to 0, which is
    // FAQs.
    await view.rerenderAsync(<ScrollableTabView routes={[ROUTES[2]!]} renderScene={scene} />);
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(tabNamed('FAQs')).toBeSelected();
  });
});
