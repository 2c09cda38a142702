import fs from 'node:fs';
import path from 'node:path';

import { PAGE_COLUMN_WIDTH } from './pageColumn';

const { artwork } = require('../../scripts/artwork') as { artwork: Record<string, string> };

// The page (public/index.html) and the app agree on the column and on the
// launch picture the page draws before any script runs.
describe('the page shell', () => {
  const page = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');

  it('centres a column as wide as the app’s window in the browser', () => {
    expect(page).toContain(`max-width: ${PAGE_COLUMN_WIDTH}px;`);
    // The launch screen draws its picture a 1.8th of the window wide.
    expect(page).toContain(`width: calc(min(100vw, ${PAGE_COLUMN_WIDTH}px) / 1.8);`);
  });

  it('draws the launch screen’s own picture on the brand colour', () => {
    const shell = /<div id="page-shell">(<svg[\s\S]*?<\/svg>)<\/div>/.exec(page)?.[1];
    expect(shell?.replace(' role="presentation"', '')).toBe(artwork['src/assets/image/landing.jpg']);
    expect(page).toMatch(/#page-shell \{[^}]*background: #452682;/);
  });
});
