import { lazyScreen } from './lazyScreen';

/**
 * The store editor, which the sign-in world's stack holds too: in the
 * browser its code arrives when first shown.
 */
export const CreateStoreScreen = lazyScreen(() => import('./mainWorldScreens').then((m) => m.CreateStoreScreen));
