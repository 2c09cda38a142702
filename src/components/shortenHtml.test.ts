/*
 * Pins how drawn text is counted and how a fragment is cut by that count. Both functions measure
 * the same way, so a fragment whose drawn text just fills the limit must come back as the very
 * string given.
 */
import { htmlTextLength, shortenHtml } from './shortenHtml';

/**
 * Blank-free filler of an exact length, so trimming never changes the count: for 101 the ten
 * letters are repeated eleven times and the 110 characters sliced back.
 */
const letters = (count: number) => 'abcdefghij'.repeat(Math.ceil(count / 10)).slice(0, count);

describe('htmlTextLength', () => {
  it.each([
    ['plain text', 'Hello', 5],
    ['tags, which draw nothing', '<p>Hello <b>you</b></p>', 9],
    ['an entity, which draws one character', '<p>Salt &amp; pepper</p>', 13],
    ['runs of blanks, drawn as one', '<p>\n  one   two\n</p>', 7],
    ['a script and a frame, which are not drawn', '<p>ab</p><script>var x = 1;</script><iframe>no</iframe>', 2],
    ['nothing', '', 0],
  ])('counts %s', (_, html, length) => {
    expect(htmlTextLength(html)).toBe(length);
  });
});

describe('shortenHtml', () => {
  it.each([
    ['exactly the limit', `<p>${letters(100)}</p>`],
    ['exactly the limit once its markup is left aside', `<p><b>${letters(50)}</b> <i>${letters(49)}</i></p>`],
    ['a text shorter than the limit', '<p>Short</p>'],
  ])('hands back %s unchanged', (_, html) => {
    expect(shortenHtml(html, 100)).toBe(html);
  });

  it('cuts a longer text after the limit and adds "..."', () => {
    // The dots come on top of the limit: 100 letters stay and the drawn text ends up 103 long.
    expect(shortenHtml(`<p>${letters(101)}</p>`, 100)).toBe(`<p>${letters(100)}...</p>`);
  });

  it('closes the elements open at the cut and drops what follows', () => {
    // "Intro " takes 6 of the 10 characters, which leaves 4 for the bold text.
    const html = `<p>Intro <b>${letters(120)}</b> tail</p><p>Second</p><img src="https://example.com/a.png">`;
    expect(shortenHtml(html, 10)).toBe('<p>Intro <b>abcd...</b></p>');
  });

  it('never cuts inside an entity', () => {
    const html = `<p>${letters(9)}&amp;&amp;&amp; more text</p>`;
    expect(shortenHtml(html, 10)).toBe(`<p>${letters(9)}&amp;...</p>`);
  });

  it('puts "..." after the last word kept when the cut falls on a blank', () => {
    // The first paragraph uses up the limit, so the blank between the paragraphs keeps nothing and
    // the dots go back to the last text kept.
    expect(shortenHtml(`<p>${letters(10)}</p> <p>second paragraph</p>`, 10)).toBe(`<p>${letters(10)}...</p>`);
  });

  it('keeps text and pictures ahead of the cut', () => {
    const html = `<img src="https://example.com/a.png"><p>${letters(20)}</p>`;
    expect(shortenHtml(html, 5)).toBe('<img src="https://example.com/a.png"><p>abcde...</p>');
  });
});
