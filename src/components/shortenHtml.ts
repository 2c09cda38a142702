import { DomUtils, parseDocument } from 'htmlparser2';

import { isDroppedElement } from './htmlRules';

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type DomText = Extract<DomNode, { type: 'text' }>;

/** The text nodes that are drawn, in reading order. */
function shownTexts(nodes: readonly DomNode[], into: DomText[] = []): DomText[] {
  for (const node of nodes) {
    if (DomUtils.isText(node)) into.push(node);
    else if (DomUtils.isTag(node)) {
      if (!isDroppedElement(node.name, node.attribs)) shownTexts(node.children, into);
    } else if (DomUtils.hasChildren(node)) shownTexts(node.children, into);
  }
  return into;
}

/**
 * The drawn text of each node: runs of blanks become one, as a page draws
 * them, and a blank that follows another (or starts the text) is not counted.
 */
function drawnPieces(texts: readonly DomText[]): string[] {
  let sofar = '';
  return texts.map((node) => {
    let piece = node.data.replace(/\s+/g, ' ');
    if (sofar === '' || sofar.endsWith(' ')) piece = piece.replace(/^ /, '');
    sofar += piece;
    return piece;
  });
}

/** Removes everything that follows `node` in reading order. */
function dropAfter(node: DomNode) {
  let current: DomNode | null = node;
  while (current) {
    while (current.next) DomUtils.removeElement(current.next);
    current = current.parent as DomNode | null;
  }
}

/** The length of the text an HTML fragment draws (tags and entities count as what they show). */
export function htmlTextLength(html: string): number {
  return drawnPieces(shownTexts(parseDocument(html).children)).join('').trimEnd().length;
}

/**
 * An HTML fragment cut after the first `limit` characters of the text it
 * draws, with "..." after them; the fragment as it was when its text is not
 * longer. The cut falls between characters of the text, never inside a tag or
 * an entity, and every element that was open at the cut is closed.
 */
export function shortenHtml(html: string, limit: number): string {
  const document = parseDocument(html);
  const texts = shownTexts(document.children);
  const pieces = drawnPieces(texts);
  if (pieces.join('').trimEnd().length <= limit) return html;

  let left = limit;
  let lastKept: DomText | null = null;
  for (const [index, node] of texts.entries()) {
    const piece = pieces[index]!;
    if (piece.length <= left) {
      node.data = piece;
      left -= piece.length;
      if (piece !== '') lastKept = node;
      continue;
    }
    const kept = piece.slice(0, left).trimEnd();
    if (kept === '' && lastKept) {
      lastKept.data = `${lastKept.data.trimEnd()}...`;
      dropAfter(lastKept);
    } else {
      node.data = `${kept}...`;
      dropAfter(node);
    }
    break;
  }
  return DomUtils.getOuterHTML(document);
}
