import { createInterimScreen } from '../screens/InterimScreen';

/**
 * Stand-ins for the screens that are still to be built, by the name of the
 * screen they stand for. Each shows the title its route's header shows, so the
 * whole tree can be walked; a real screen replaces its entry here.
 */
export const interimScreens = {
  // The screens that only the stack of the screens no control opens holds.
};
