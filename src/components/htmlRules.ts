import { isWebAddress } from '../utils/webAddress';

/**
 * What a description drawn from outside HTML may hold. Frames and embedded
 * pages are dropped with everything inside them, and so are scripts and style
 * sheets; a picture is drawn only from a web address.
 */
export const DROPPED_TAGS: readonly string[] = [
  'iframe',
  'frame',
  'frameset',
  'webview',
  'object',
  'embed',
  'script',
  'style',
];

/** Whether an element named `tag` with these attributes stays out of the drawing. */
export function isDroppedElement(tag: string, attributes: Readonly<Record<string, string>>): boolean {
  const name = tag.toLowerCase();
  if (DROPPED_TAGS.includes(name)) return true;
  return name === 'img' && !isWebAddress(attributes.src);
}
