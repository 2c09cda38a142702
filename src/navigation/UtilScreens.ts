import type { RouteEntry } from './createSpecStack';
import { interimScreens } from './interimScreens';

/** Route entries shared into other stacks. */
export const UtilScreens = {
  ProductScreen: { screen: interimScreens.ProductScreen },
} as const satisfies Record<string, RouteEntry>;
