/*
 * Checks the text kept from small HTML fragments, one table row per rule.
 */
import { htmlPlainText } from './htmlPlainText';

describe('htmlPlainText', () => {
  // Each paragraph adds a blank before and after itself, and the run between two paragraphs
  // shrinks to one. Escaped brackets become characters after parsing, so <fresh> stays as text.
  it.each([
    ['<p>Hand-drawn <strong>batik</strong> from Solo.</p>', 'Hand-drawn batik from Solo.'],
    ['<p>First.</p><p>Second.</p>', 'First. Second.'],
    ['Line one<br>line two', 'Line one line two'],
    ['<p>Tea &amp; coffee &lt;fresh&gt;</p>', 'Tea & coffee <fresh>'],
    ['<p>Kept</p><script>alert(1)</script><style>p{}</style><iframe src="https://x.test">frame</iframe>', 'Kept'],
    ['<ul><li>One</li><li>Two</li></ul>', 'One Two'],
    ['  plain   text\n\nwith blanks ', 'plain text with blanks'],
    ['<p></p>', ''],
    ['', ''],
  ])('%p reads %p', (html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});
