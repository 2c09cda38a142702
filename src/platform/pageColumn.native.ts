/** The widest the app draws in a browser; a phone draws across its whole screen. */
export const PAGE_COLUMN_WIDTH = 480;
