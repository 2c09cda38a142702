/*
 * Draws HTML through the component and checks what reaches the screen and what a tap opens. The
 * module that opens addresses is replaced by a fake, so link tests read its recorded calls instead
 * of leaving the app. Text and pictures are checked in the rendered tree, some only after the
 * renderer has finished its asynchronous work.
 */
import { renderAsync, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { outsideAddresses } from '../platform/outsideAddresses';
import { HtmlContent } from './HtmlContent';

// Jest lifts this call above the imports, so the factory has to require its fake itself rather
// than use an imported name.
jest.mock('../platform/outsideAddresses', () => require('../test/seamFakes').seamFakes.outsideAddresses());

const canOpen = jest.mocked(outsideAddresses.canOpen);
const open = jest.mocked(outsideAddresses.open);

// Both mocks are shared by the whole file. Clearing forgets the recorded calls but keeps what the
// fakes do; without it the checks that nothing was opened would depend on test order.
beforeEach(() => {
  canOpen.mockClear();
  open.mockClear();
});

describe('HtmlContent', () => {
  it('draws paragraphs, bold and italic text and links with their styles', async () => {
    await renderAsync(
      <HtmlContent
        html={'<p>Plain <b>Bold</b> <strong>Strong</strong> <i>Italic</i> <a href="https://shop.example.com/">Shop</a></p>'}
        tagsStyles={{ p: { color: '#727477' } }}
      />,
    );
    expect(screen.getByText('Bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Strong')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Italic')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('Shop')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText(/^Plain/)).toHaveStyle({ color: '#727477' });
  });

  it('opens a web link when tapped, and ignores links of any other kind', async () => {
    await renderAsync(
      <HtmlContent
        html={[
          '<p><a href="javascript:alert(1)">Script</a></p>',
          '<p><a href="intent://scan/#Intent;end">Intent</a></p>',
          '<p><a href="tel:+60123">Phone</a></p>',
          '<p><a href="whatsapp://send?text=hi">App</a></p>',
          '<p><a href="https://shop.example.com/item">Web</a></p>',
        ].join('')}
      />,
    );
    const user = userEvent.setup();
    for (const label of ['Script', 'Intent', 'Phone', 'App']) await user.press(screen.getByText(label));
    // The platform is not even asked about these schemes: they are turned down before canOpen.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();

    await user.press(screen.getByText('Web'));
    // The link's handler does not wait for the opening to finish, so the call may come after the
    // press has resolved.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://shop.example.com/item'));
  });

  it('drops frames and embedded pages, and draws pictures from web addresses only', async () => {
    await renderAsync(
      <HtmlContent
        html={[
          '<p>Before</p>',
          '<iframe src="https://evil.example.com/"><p>Inside a frame</p></iframe>',
          '<webview src="https://evil.example.com/">Inside a web view</webview>',
          '<object data="https://evil.example.com/x.swf">Inside an object</object>',
          '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src="file:///etc/hosts">',
          '<img src="https://pictures.example.com/shoe.png" width="100" height="50">',
          '<p>After</p>',
        ].join('')}
      />,
    );
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
    expect(screen.queryByText(/Inside/)).toBeNull();
    // The picture appears only once its loading state has settled; reading the sources earlier
    // could find none.
    await screen.findByTestId('image-success');
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);
    expect(pictures).toEqual(['https://pictures.example.com/shoe.png']);
  });

  it('draws only the first characters of a longer text when given a limit', async () => {
    await renderAsync(<HtmlContent html="<p>Hello <b>wide</b> world</p>" textLimit={8} />);
    // The limit counts across tags: "Hello " takes 6 of the 8 characters, which leaves "wi" of the
    // bold word, and the dots join it inside the bold text.
    expect(screen.getByText('wi...')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/world/)).toBeNull();

    // Dropping the limit on a mounted component must bring the full text back, not keep the
    // shortened source.
    await screen.rerenderAsync(<HtmlContent html="<p>Hello <b>wide</b> world</p>" />);
    expect(screen.getByText(/world/)).toBeOnTheScreen();
  });
});
