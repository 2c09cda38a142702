import { DomUtils, parseDocument } from 'htmlparser2';

import { isDroppedElement } from './htmlRules';

type DomNode = ReturnType<typeof parseDocument>['children'][number];

/** Elements that start a line of their own when drawn. */
const BREAKING = new Set(['br', 'p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'tr']);

function collect(nodes: readonly DomNode[], into: string[]): void {
  for (const node of nodes) {
    if (DomUtils.isText(node)) into.push(node.data);
    else if (DomUtils.isTag(node)) {
      if (isDroppedElement(node.name, node.attribs)) continue;
      const breaking = BREAKING.has(node.name.toLowerCase());
      if (breaking) into.push(' ');
      collect(node.children, into);
      if (breaking) into.push(' ');
    } else if (DomUtils.hasChildren(node)) collect(node.children, into);
  }
}

/**
 * The text an HTML fragment draws, as one line of plain text: tags left out,
 * entities turned into their characters, what scripts, styles and frames hold
 * dropped, and every run of blanks and line breaks made one blank. For places
 * that show or send a description as text, such as a share preview.
 */
export function htmlPlainText(html: string): string {
  const pieces: string[] = [];
  collect(parseDocument(html).children, pieces);
  return pieces.join('').replace(/\s+/g, ' ').trim();
}
