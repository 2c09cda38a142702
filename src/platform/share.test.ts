// The share seam and the outside addresses: the device forms over
// react-native-share and React Native's Linking (their native halves mocked),
// and the browser forms over a page's window, navigator and document.
import { Linking } from 'react-native';

import { outsideAddresses as phoneAddresses } from './outsideAddresses.native';
import { outsideAddresses as browserAddresses } from './outsideAddresses.ts';
import { share as phoneShare } from './share.native';
import { share as browserShare } from './share.ts';

/**
 * The factory below may use this variable only because its name begins with "mock"; jest.mock is
 * hoisted above the imports. It is filled in time because share.native requires the library on
 * first use, not on import.
 */
const mockShare = { shareSingle: jest.fn(), open: jest.fn() };
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: mockShare,
  Social: { Whatsapp: 'whatsapp', Facebook: 'facebook', Instagram: 'instagram' },
}));

const content = { title: 'Share via', message: 'Check out my store - Summer Sale', url: 'https://shop.test/store/ana/Summer_Sale' };

// Clears recorded calls but keeps implementations, so each phone test sets the answer it needs.
beforeEach(() => jest.clearAllMocks());

describe('on the phone', () => {
  it.each([
    ['whatsapp', 'whatsapp'],
    ['facebook', 'facebook'],
    ['instagram', 'instagram'],
  ] as const)('hands the title, message and link to %s', async (app, social) => {
    mockShare.shareSingle.mockResolvedValue({ success: true, message: 'OK' });
    await expect(phoneShare.shareToApp(app, content)).resolves.toBe('shared');
    expect(mockShare.shareSingle).toHaveBeenCalledWith({ ...content, social });
  });

  // A cancel arrives in two ways: a resolved result with success false, or a rejection whose
  // message is exactly "User did not share". Both must end as "dismissed".
  it.each([
    ['the app sent nothing back', () => mockShare.shareSingle.mockResolvedValue({ success: false, message: 'CANCELED' })],
    ['the member backed out', () => mockShare.shareSingle.mockRejectedValue(new Error('User did not share'))],
  ])('counts a share as cancelled when %s', async (_case, answer) => {
    // The answer is a function so that it is set inside its own test. Set while the table is
    // built, the last row's rejection would replace the first row's result.
    answer();
    await expect(phoneShare.shareToApp('whatsapp', content)).resolves.toBe('dismissed');
  });

  // Any message other than the cancel text is thrown on to the caller.
  it('rejects when the app is missing', async () => {
    mockShare.shareSingle.mockRejectedValue(new Error('Not Installed'));
    await expect(phoneShare.shareToApp('instagram', content)).rejects.toThrow('Not Installed');
  });

  // The matcher treats an undefined property as a missing one, so the absent title matches either
  // way, while a url of '' would fail.
  it('sends no empty link', async () => {
    mockShare.shareSingle.mockResolvedValue({ success: true, message: 'OK' });
    await phoneShare.shareToApp('whatsapp', { message: 'Hello', url: '' });
    expect(mockShare.shareSingle).toHaveBeenCalledWith({ title: undefined, message: 'Hello', social: 'whatsapp' });
  });

  // With failOnCancel false a cancel resolves instead of rejecting, and the outcome is read from
  // dismissedAction. The first row has none, which counts as shared.
  it.each([
    [{ success: true, message: 'OK' }, 'shared'],
    [{ success: false, dismissedAction: true, message: 'CANCELED' }, 'dismissed'],
  ])('opens the phone’s share sheet, where a cancel is no failure (%j)', async (answer, outcome) => {
    mockShare.open.mockResolvedValue(answer);
    await expect(phoneShare.shareThroughSheet(content)).resolves.toBe(outcome);
    expect(mockShare.open).toHaveBeenCalledWith({ ...content, failOnCancel: false });
  });

  it('has the system open an outside address, and rejects when it cannot', async () => {
    await phoneAddresses.open('https://line.me/R/msg/text/?Hi');
    expect(Linking.openURL).toHaveBeenCalledWith('https://line.me/R/msg/text/?Hi');
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app'));
    await expect(phoneAddresses.open('line://nothing')).rejects.toThrow('No app');
  });

  it('asks the system whether an address can be opened, a failed question counting as no', async () => {
    // The three queued answers are used up in order by the three awaited calls below: yes, no, and
    // a rejection that must come out as false.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true).mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('Not declared'));
    await expect(phoneAddresses.canOpen('https://shop.example.com/')).resolves.toBe(true);
    await expect(phoneAddresses.canOpen('whatsapp://send')).resolves.toBe(false);
    await expect(phoneAddresses.canOpen('intent://x')).resolves.toBe(false);
  });
});

describe('in a browser', () => {
  const page = globalThis as unknown as Record<string, unknown>;
  // Read while the suite is being collected, before any beforeEach replaces these globals, so
  // afterAll can put the real ones back.
  const saved = { open: page.open, navigator: page.navigator, document: page.document };
  // What the fake window.open returns. It is read at call time, so a test can set it to null to
  // play a blocked tab.
  let tab: { opener: unknown } | null;
  const copied: string[] = [];
  let execCommand: jest.Mock;

  // Replaces the whole navigator. Without `share` there is no share sheet; `clipboard: false`
  // leaves out the clipboard, so copying goes straight to the textarea way, while 'refuses' keeps
  // it but makes writeText reject first.
  function browser({ share, clipboard = true }: { share?: jest.Mock; clipboard?: boolean | 'refuses' } = {}) {
    const writeText = jest.fn(async (text: string) => {
      if (clipboard === 'refuses') throw new Error('NotAllowedError');
      copied.push(text);
    });
    // Configurable, so that later calls and afterAll can define the property again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { ...(share ? { share } : {}), ...(clipboard ? { clipboard: { writeText } } : {}) },
    });
  }

  beforeEach(() => {
    // Emptied in place, because writeText pushes into this same array.
    copied.length = 0;
    tab = { opener: 'the app' };
    page.open = jest.fn(() => tab);
    // The older copy way fails unless a test queues a true.
    execCommand = jest.fn(() => false);
    // Carries just the members copyText touches on its textarea.
    const field = { value: '', style: {}, setAttribute: jest.fn(), select: jest.fn(), remove: jest.fn() };
    page.document = { createElement: () => field, body: { appendChild: jest.fn() }, execCommand };
    browser();
  });
  afterAll(() => {
    page.open = saved.open;
    page.document = saved.document;
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  });

  // WhatsApp gets the message and link joined by a space and encoded as one text; Facebook gets
  // the link alone, in `u`.
  it.each([
    [
      'whatsapp',
      'https://wa.me/?text=Check%20out%20my%20store%20-%20Summer%20Sale%20https%3A%2F%2Fshop.test%2Fstore%2Fana%2FSummer_Sale',
    ],
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fshop.test%2Fstore%2Fana%2FSummer_Sale'],
  ] as const)('opens the web share page of %s in a new tab that cannot reach back', async (app, address) => {
    await expect(browserShare.shareToApp(app, content)).resolves.toBe('shared');
    expect(page.open).toHaveBeenCalledWith(address, '_blank');
    // The tab started with an opener of 'the app', so null proves that it was cleared after
    // opening.
    expect(tab?.opener).toBeNull();
  });

  it('fails a share whose tab the browser blocked', async () => {
    tab = null;
    await expect(browserShare.shareToApp('whatsapp', content)).rejects.toThrow();
  });

  it('opens only web pages as outside addresses', async () => {
    await browserAddresses.open('http://127.0.0.1:8090/store/ana/Summer_Sale');
    expect(page.open).toHaveBeenCalledWith('http://127.0.0.1:8090/store/ana/Summer_Sale', '_blank');
    for (const address of ['javascript:alert(1)', 'line://msg/text/?Hi', 'not an address']) {
      await expect(browserAddresses.open(address)).rejects.toThrow('Only web pages can be opened');
    }
    // Still the one call from the http address: the three refused addresses never reached
    // window.open.
    expect(page.open).toHaveBeenCalledTimes(1);
    await expect(browserAddresses.canOpen('https://shop.example.com/')).resolves.toBe(true);
    await expect(browserAddresses.canOpen('javascript:alert(1)')).resolves.toBe(false);
  });

  // Instagram has no web share page, so both entries run through the same sheet-or-copy path and
  // must behave alike.
  describe.each(['instagram', 'the more button'] as const)('%s', (which) => {
    const send = () => (which === 'instagram' ? browserShare.shareToApp('instagram', content) : browserShare.shareThroughSheet(content));

    it('copies the link where the browser has no share sheet', async () => {
      await expect(send()).resolves.toBe('copied');
      expect(copied).toEqual([content.url]);
    });

    // The browser code tells a cancel by the error's name, not its message, so the name is set
    // explicitly.
    const refusal = (name: string) => Object.assign(new Error(name), { name });
    // Only AbortError means the member backed out, and then nothing may be copied. Another
    // refusal, such as NotAllowedError, falls through to copying the link.
    it.each([
      [null, 'shared', []],
      ['AbortError', 'dismissed', []],
      ['NotAllowedError', 'copied', [content.url]],
    ] as const)('uses the browser’s share sheet where there is one (refused with %p)', async (refused, outcome, copies) => {
      const sheet = jest.fn(async (): Promise<void> => {
        if (refused) throw refusal(refused);
      });
      browser({ share: sheet });
      await expect(send()).resolves.toBe(outcome);
      // The message travels as `text`, the field name the browser's share call takes.
      expect(sheet).toHaveBeenCalledWith({ title: 'Share via', text: content.message, url: content.url });
      expect(copied).toEqual(copies);
    });

    it('copies the older way when the clipboard refuses, and fails when that does too', async () => {
      browser({ clipboard: 'refuses' });
      // Good for one call only: the first send copies through execCommand, and the second, with no
      // clipboard at all, meets the default false and rejects.
      execCommand.mockReturnValueOnce(true);
      await expect(send()).resolves.toBe('copied');
      expect(execCommand).toHaveBeenCalledWith('copy');
      browser({ clipboard: false });
      await expect(send()).rejects.toThrow('The link could not be copied');
    });
  });
});
