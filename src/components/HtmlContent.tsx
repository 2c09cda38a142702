import RenderHTML, {
  defaultSystemFonts,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import React, { useMemo } from 'react';

import { WindowMetrics } from '../theme';
import { openWebAddress } from '../utils/webAddress';
import { DROPPED_TAGS, isDroppedElement } from './htmlRules';
import { shortenHtml } from './shortenHtml';

export type HtmlContentProps = {
  /** The HTML to draw, as the backend sends it. */
  html: string;
  /** Draws only the first this many characters of the text, then "..." (tags and entities never count). */
  textLimit?: number;
  /** The width the content is laid out in; the window's by default. */
  contentWidth?: number;
  /** The widest a picture is drawn; the content width by default. */
  pictureMaxWidth?: number;
  /** The style every text starts from. A font family may list fall-backs: "Roboto, Ubuntu". */
  baseStyle?: MixedStyleDeclaration;
  /** Styles per tag name: `{ p: {...}, strong: {...} }`. */
  tagsStyles?: MixedStyleRecord;
};

// The app's own face beside the platform's, so a style may name it.
const systemFonts = [...defaultSystemFonts, 'Ubuntu'];

const ignoredDomTags = [...DROPPED_TAGS];

const ignoreDomNode = (node: unknown) => isDomElement(node) && isDroppedElement(node.name, node.attribs);

// A tap on a link opens only web addresses; other schemes do nothing.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openWebAddress(href);
    },
  },
};

/**
 * HTML from outside the app (descriptions of communities and products), drawn
 * under the app's rules: links open only http and https addresses, frames and
 * embedded pages are dropped, and pictures come only from web addresses.
 * Screens draw HTML through this and never configure the renderer themselves.
 */
export function HtmlContent({
  html,
  textLimit,
  contentWidth = WindowMetrics.screenWidth,
  pictureMaxWidth,
  baseStyle,
  tagsStyles,
}: HtmlContentProps) {
  const source = useMemo(
    () => ({ html: textLimit === undefined ? html : shortenHtml(html, textLimit) }),
    [html, textLimit],
  );
  const computeEmbeddedMaxWidth = useMemo(
    () => (pictureMaxWidth === undefined ? undefined : (width: number) => Math.min(width, pictureMaxWidth)),
    [pictureMaxWidth],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
    />
  );
}
