// The last steps of every share: handing a message and its link to an app or
// the share sheet through the share seam (swapped here), and what the member
// is told when that does not go through.
import { showAlert } from '../../platform/alert';
import { outsideAddresses } from '../../platform/outsideAddresses';
import { share } from '../../platform/share';
import { shareThroughSheet, shareToTarget } from './shareToApps';

// Jest lifts these calls above the imports, so the modules under test receive the fakes. Each
// factory requires the fakes itself because imported names are not ready at that point.
jest.mock('../../platform/share', () => require('../../test/seamFakes').seamFakes.share());
jest.mock('../../platform/outsideAddresses', () => require('../../test/seamFakes').seamFakes.outsideAddresses());
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());

const shareToApp = jest.mocked(share.shareToApp);
const sheet = jest.mocked(share.shareThroughSheet);
const open = jest.mocked(outsideAddresses.open);
/**
 * Keeps only the title and text of each alert, so further arguments do not affect the comparisons.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);

// Clears the recorded calls but leaves the fakes' implementations in place; without it the
// `alerts()` checks would see alerts of earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * There is no `fb` or `it` entry, so those two targets must fall back to `ge`, while `wa` has a
 * link that differs from it.
 */
const links = { ge: 'https://x.test/c/1', wa: 'https://x.test/c/1?via=wa' };

describe('a share to one app', () => {
  it.each([
    ['wa', 'whatsapp', 'https://x.test/c/1?via=wa'],
    ['fb', 'facebook', 'https://x.test/c/1'],
    ['it', 'instagram', 'https://x.test/c/1'],
  ] as const)('hands %s the message and its link, or the general one', async (target, app, url) => {
    await shareToTarget(target, 'Share my community! - Batik', links);
    expect(shareToApp).toHaveBeenCalledWith(app, { title: 'Share via', message: 'Share my community! - Batik', url });
    expect(alerts()).toEqual([]);
  });

  it('opens LINE’s share address with the message, " - " and the general link', async () => {
    await shareToTarget('line', 'Share my community! - Batik', links);
    expect(open).toHaveBeenCalledWith(
      `https://line.me/R/msg/text/?${encodeURIComponent('Share my community! - Batik - https://x.test/c/1')}`,
    );
    expect(shareToApp).not.toHaveBeenCalled();
  });

  // Empty links give an empty url. For LINE the " - " separator goes too, so the text does not end
  // in a dangling dash; an app still receives the `url` field, as an empty string.
  it('goes on without a link when there is none', async () => {
    await shareToTarget('line', 'Share my community! - Batik', '');
    expect(open).toHaveBeenCalledWith(`https://line.me/R/msg/text/?${encodeURIComponent('Share my community! - Batik')}`);
    await shareToTarget('wa', 'Share my community! - Batik', '');
    expect(shareToApp).toHaveBeenCalledWith('whatsapp', { title: 'Share via', message: 'Share my community! - Batik', url: '' });
  });

  // Each answer is a function, so its one-time reply is queued only when its own case runs. Queued
  // while the table is built, the replies for `shareToApp` would be used up by whichever tests
  // called it first.
  it.each([
    ['a missing app', 'fb', () => shareToApp.mockRejectedValueOnce(new Error('Not Installed')), [['Warning!', 'make sure you have the app installed']]],
    [
      'LINE missing',
      'line',
      () => open.mockRejectedValueOnce(new Error('blocked')),
      [['Warning!', 'There are some error, make sure you have the line app installed']],
    ],
    ['a cancel', 'wa', () => shareToApp.mockResolvedValueOnce('dismissed'), []],
    ['a link copied for pasting', 'it', () => shareToApp.mockResolvedValueOnce('copied'), [['Link copied', 'https://x.test/c/1']]],
  ] as const)('tells of %s', async (_case, target, answer, told) => {
    answer();
    // Resolves even when the app or LINE fails, so a caller can await a share without catching;
    // the alert is the only sign of failure.
    await expect(shareToTarget(target, 'Hello', links)).resolves.toBeUndefined();
    expect(alerts()).toEqual(told);
  });
});

describe('a share through the share sheet', () => {
  it('hands over the message and the link, and resolves true once the sheet returns', async () => {
    await expect(shareThroughSheet('https://x.test/c/1', 'https://x.test/c/1')).resolves.toBe(true);
    expect(sheet).toHaveBeenCalledWith({ message: 'https://x.test/c/1', url: 'https://x.test/c/1' });
    expect(alerts()).toEqual([]);
  });

  // The boolean tells whether the sheet returned, not whether anything was shared: a cancel and a
  // copied link both give true, and only a rejection gives false. The copied case shows the link
  // itself as the alert's text.
  it.each([
    ['a cancel shows nothing', () => sheet.mockResolvedValueOnce('dismissed'), true, []],
    ['a copied link says so', () => sheet.mockResolvedValueOnce('copied'), true, [['Link copied', 'https://x.test/c/1']]],
    ['a failure shows the general alert', () => sheet.mockRejectedValueOnce(new Error('no')), false, [['Warning!', 'There are some error, please try again later!']]],
  ] as const)('%s', async (_case, answer, result, told) => {
    answer();
    await expect(shareThroughSheet('Hello', 'https://x.test/c/1')).resolves.toBe(result);
    expect(alerts()).toEqual(told);
  });
});
