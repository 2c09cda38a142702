import type { RouteEntry } from './createSpecStack';
import { interimScreens } from './interimScreens';
import { NoHeader } from './NoHeader';

/** Route entries shared into other stacks. */
export const UtilScreens = {
  ProductScreen: { screen: interimScreens.ProductScreen },
  /** The store's web page draws its own header. */
  WebviewScreen: { screen: interimScreens.WebviewScreen, options: NoHeader },
} as const satisfies Record<string, RouteEntry>;
