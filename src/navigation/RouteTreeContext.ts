import { createContext } from 'react';

import { RootNavigatorShape, type NavigatorShape } from './routeTree';

/**
 * The navigator tree that the screens below are drawn in, for looking route
 * names up: the app's whole tree, unless a stack drawn on its own (the stack
 * of the screens no control opens) gives its own.
 */
export const RouteTreeContext = createContext<NavigatorShape>(RootNavigatorShape);
