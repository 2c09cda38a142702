import { Dimensions, type ScaledSize } from 'react-native';

/** The widest the app draws in a browser: a phone's column, centred by the page (public/index.html). */
export const PAGE_COLUMN_WIDTH = 480;

type Sizes = { window: ScaledSize; screen: ScaledSize };
type Handler = (sizes: Sizes) => void;

interface WindowSizes {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: Handler): { remove(): void };
  removeEventListener(type: 'change', handler: Handler): void;
}

// The page draws the app in a column no wider than a phone, so the app's
// window is that column: every size worked out from the window width (the
// launch picture, the walkthrough's pages, cards) fits it. Loaded before
// anything reads the window (index.ts).
const sizes = Dimensions as unknown as WindowSizes;
const get = sizes.get.bind(sizes);
const add = sizes.addEventListener.bind(sizes);
const remove = sizes.removeEventListener.bind(sizes);

// The same answer for the same window, so a draw that asks again changes nothing.
const fitted = new WeakMap<ScaledSize, ScaledSize>();
function fit(window: ScaledSize): ScaledSize {
  if (window.width <= PAGE_COLUMN_WIDTH) return window;
  let column = fitted.get(window);
  if (!column) {
    column = { ...window, width: PAGE_COLUMN_WIDTH };
    fitted.set(window, column);
  }
  return column;
}

const wrapped = new WeakMap<Handler, Handler>();

sizes.get = (dimension) => (dimension === 'window' ? fit(get('window')) : get(dimension));
sizes.addEventListener = (type, handler) => {
  const inColumn: Handler = (all) => handler({ ...all, window: fit(all.window) });
  wrapped.set(handler, inColumn);
  return add(type, inColumn);
};
sizes.removeEventListener = (type, handler) => {
  remove(type, wrapped.get(handler) ?? handler);
  wrapped.delete(handler);
};
