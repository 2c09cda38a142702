'use strict';

// Line glyphs on a 24-unit grid, stroked in currentColor (see `strokes` in shapes.js).
const { circle, rect, path, dot } = require('./shapes');

/**
 * Only the path data is passed on, so fill and attributes stay at the defaults of path, and the
 * colour comes from whatever wraps the glyph later. The result is a piece of markup, which is why
 * the glyphs below are put together with +. Solid shapes such as speech call path directly,
 * because they need their own fill and no stroke.
 */
const line = (d) => path(d);

/**
 * The head spans y 4 to 12. The shoulders start at (4.5, 20.5), rise to y 13.3 at x 12 (20.5 -
 * 7.2) and come down again at x 19.5, symmetrical about the middle of the grid. The path has no
 * closing z, so the figure stays open at the bottom.
 */
const person = circle(12, 8, 4) + line('M4.5 20.5c0-4.1 3.4-7.2 7.5-7.2s7.5 3.1 7.5 7.2');
/**
 * Three cart glyphs share this frame, so a change here moves all of them. The outline runs from
 * the handle at (2.5, 4) by (5, 4), (7.2, 14.5) and (17.8, 14.5) to (19.7, 7.5), which leaves the
 * top open. The glyphs use that space: shoppingCart closes it with a bar at y 7.5, addToCart
 * centres a plus at (13, 6.5) and cartDown ends its arrow at (13, 9.5).
 */
const cartFrame = line('M2.5 4h2.5l2.2 10.5h10.6l1.9-7') + circle(9, 18.8, 1.5) + circle(17, 18.8, 1.5);
const store =
  line('M3.5 9.5L5.5 4h13l2 5.5') +
  line('M3.5 9.5a2.83 2.83 0 0 0 5.67 0a2.83 2.83 0 0 0 5.66 0a2.83 2.83 0 0 0 5.67 0') +
  line('M5 12.5V20h14v-7.5') +
  line('M10 20v-4.5h4V20');

/**
 * Kept outside the table because an object literal cannot read its own keys while it is being
 * built, and helpCircle needs the same sign inside its ring. The hook ends at (12, 14.3) and the
 * dot starts at 16.2 (17.3 - 1.1), so the two stay apart.
 */
const question = line('M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.3-1.2 1-1.2 1.8v.6') + dot(12, 17.3, 1.1);

/**
 * Coordinates must stay within 0 to 24, with room for half the stroke, since callers scale by that
 * grid. Pieces joined later paint over earlier ones. Rects pass undefined as their fill only to
 * reach the attributes argument behind it. Joined pieces have to meet exactly: in lock the shackle
 * starts at (8, 10.5) and returns to (16, 10.5), the top edge of the body. The solid marks use
 * currentColor as well, so one colour setting reaches both lines and fills.
 */
const glyphs = {
  question,
  chevronBack: line('M15.5 4.5L8 12l7.5 7.5'),
  arrowBack: line('M20 12H4.5M11 5.5L4.5 12l6.5 6.5'),
  globe:
    circle(12, 12, 9) +
    line('M3 12h18') +
    line('M12 3c2.6 2.5 4 5.6 4 9s-1.4 6.5-4 9c-2.6-2.5-4-5.6-4-9s1.4-6.5 4-9z') +
    line('M4.6 7.5h14.8M4.6 16.5h14.8'),
  person,
  addUser:
    circle(9.5, 8, 3.8) + line('M2.5 20c0-3.9 3.1-6.8 7-6.8s7 2.9 7 6.8') + line('M19 8.5v6M16 11.5h6'),
  followers:
    circle(9, 8, 3.5) +
    line('M2.5 19.5c0-3.6 2.9-6.3 6.5-6.3s6.5 2.7 6.5 6.3') +
    circle(17, 9, 2.8) +
    line('M17.5 13.3c2.4.3 4 2.2 4 4.7'),
  following:
    circle(9.5, 8, 3.8) + line('M2.5 20c0-3.9 3.1-6.8 7-6.8s7 2.9 7 6.8') + line('M15.5 11.5l2 2 4-4'),
  profileAccount:
    circle(12, 12, 9.5) + circle(12, 10, 3.2) + line('M6.3 18.4c1.3-2.3 3.3-3.5 5.7-3.5s4.4 1.2 5.7 3.5'),
  account: rect(3, 3, 18, 18, undefined, { rx: 4 }) + circle(12, 10, 3.2) + line('M7 18c1.1-2.1 2.9-3.2 5-3.2s3.9 1.1 5 3.2'),
  idCard:
    rect(2.5, 5, 19, 14, undefined, { rx: 2.5 }) +
    circle(8.5, 10.8, 2.3) +
    line('M5 16.3c.6-1.5 1.9-2.3 3.5-2.3s2.9.8 3.5 2.3') +
    line('M14.5 10h4M14.5 13.5h4'),
  lock: rect(5, 10.5, 14, 10.5, undefined, { rx: 2.5 }) + line('M8 10.5V7.5a4 4 0 0 1 8 0v3') + line('M12 14.5v2.5'),
  lockRound: rect(4.5, 10, 15, 11, undefined, { rx: 3 }) + line('M7.5 10V7a4.5 4.5 0 0 1 9 0v3') + dot(12, 15.5, 1.6),
  passLock:
    rect(3, 10, 18, 10, undefined, { rx: 2.5 }) +
    line('M8 10V7a4 4 0 0 1 8 0v3') +
    dot(8, 15, 1.2) +
    dot(12, 15, 1.2) +
    dot(16, 15, 1.2),
  creditCard: rect(2.5, 5, 19, 14, undefined, { rx: 2.5 }) + line('M2.5 9.5h19') + line('M6 15h4'),
  wallet:
    rect(3.5, 6.5, 17, 13.5, undefined, { rx: 2.5 }) +
    line('M5.5 6.5l9-3 1.2 3') +
    line('M20.5 11.5h-4a2 2 0 0 0 0 4h4') +
    dot(16.6, 13.5, 0.9),
  shield: line('M12 2.8l7.5 2.8v5.6c0 4.6-3.1 8.4-7.5 10-4.4-1.6-7.5-5.4-7.5-10V5.6z') + line('M8.7 12l2.3 2.3 4.3-4.6'),
  logout: line('M13.5 4H6.5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h7') + line('M10 12h10.5M17 8.5l3.5 3.5-3.5 3.5'),
  check: line('M5 12.5l4.5 4.5L19 7.5'),
  camera:
    line(
      'M4.5 7.5h2.8l1.7-2.5h6l1.7 2.5h2.8a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5V9a1.5 1.5 0 0 1 1.5-1.5z',
    ) + circle(12, 13.5, 3.8),
  phone: rect(6.5, 2.5, 11, 19, undefined, { rx: 2.5 }) + line('M10.5 18.5h3'),
  mobile: rect(6.5, 2.5, 11, 19, undefined, { rx: 2.5 }) + line('M10.5 5.5h3') + dot(12, 18.2, 1),
  bag: line('M5.5 8h13l-1 12.5h-11z') + line('M9 10V7a3 3 0 0 1 6 0v3'),
  shoppingCart: cartFrame + line('M19.2 7.5H6'),
  addToCart: cartFrame + line('M13 3.5v6M10 6.5h6'),
  cartDown: cartFrame + line('M13 3v6.5M10.5 7l2.5 2.5 2.5-2.5'),
  alarm: circle(12, 13, 7.5) + line('M12 9.5V13l2.5 2') + line('M3.5 6l3-2.5M20.5 6l-3-2.5'),
  bubble:
    line('M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z') +
    dot(8, 11) +
    dot(12, 11) +
    dot(16, 11),
  share:
    circle(18, 5.5, 2.5) + circle(6, 12, 2.5) + circle(18, 18.5, 2.5) + line('M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1'),
  trash: line('M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6'),
  store,
  close: line('M6 6l12 12M18 6L6 18'),
  plus: line('M12 5v14M5 12h14'),
  calendar:
    rect(3.5, 5, 17, 15.5, undefined, { rx: 2.5 }) +
    line('M3.5 10h17M8 3v4M16 3v4') +
    dot(8, 14.5, 1) +
    dot(12, 14.5, 1) +
    dot(16, 14.5, 1),
  exchange: line('M4 8h14M14.5 4.5L18 8l-3.5 3.5M20 16H6M9.5 12.5L6 16l3.5 3.5'),
  dollar:
    line('M12 3v18') +
    line('M16.5 7.5c-.6-1.5-2.3-2.5-4.5-2.5-2.5 0-4.5 1.4-4.5 3.3 0 4.4 9 2.3 9 6.9 0 1.9-2 3.3-4.5 3.3-2.3 0-4.1-1-4.6-2.6'),
  language: line('M3 5.5h9M7.5 3.5v2M10 5.5c-.8 3.5-3.2 6.4-6.5 8M5.5 8.5c1 2 2.7 3.6 4.8 4.6') + line('M12.5 20.5l4-10 4 10M14 17h5'),
  helpCircle: circle(12, 12, 9.5) + question,
  bell: line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 2H4.2z') + line('M10 21.2h4M12 5V3.5'),
  mail: rect(3, 5.5, 18, 13, undefined, { rx: 2 }) + line('M3.5 7l8.5 6 8.5-6'),
  bank: line('M3 9.5L12 4l9 5.5z') + line('M5.5 12v6M10 12v6M14 12v6M18.5 12v6') + line('M3 20.5h18'),
  bookPlus:
    line('M5 19.5V5.5a2 2 0 0 1 2-2h11.5v14H7a2 2 0 0 0-2 2 2 2 0 0 0 2 2h11.5v-4') + line('M11.75 7v6M8.75 10h6'),
  eye: line('M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z') + circle(12, 12, 3),
  menu: line('M4 6.5h16M4 12h16M4 17.5h16'),
  tagPlus:
    line('M3 4.5v6.2l9.3 9.3a1.5 1.5 0 0 0 2.1 0l5.6-5.6a1.5 1.5 0 0 0 0-2.1L10.7 3H4.5A1.5 1.5 0 0 0 3 4.5z') +
    dot(7.5, 7.5, 1.4) +
    line('M14 9.5v5M11.5 12h5'),
  flag: line('M5.5 21V3.5') + line('M5.5 4h12.5l-2.5 4.5 2.5 4.5H5.5'),
  pencil: line('M4 20l1.2-4.8L15.5 4.9a2 2 0 0 1 2.8 0l.8.8a2 2 0 0 1 0 2.8L8.8 18.8z') + line('M14 6.5l3.5 3.5'),
  // Share targets and payout methods, drawn for white on their own coloured tiles.
  chatHandset:
    line('M12 3.5a8.5 8.5 0 0 0-7.3 12.8L3.5 20.5l4.3-1.1A8.5 8.5 0 1 0 12 3.5z') +
    path(
      'M9 8.2c.3-.4.8-.4 1 0l.8 1.6c.1.3 0 .6-.2.8l-.5.5c.5 1.1 1.4 2 2.5 2.5l.5-.5c.2-.2.5-.3.8-.2l1.6.8c.4.2.4.7 0 1-.7.8-1.7 1.1-2.6.7-2-.8-3.6-2.4-4.4-4.4-.4-.9-.1-1.9.5-2.8z',
      'currentColor',
      { stroke: 'none' },
    ),
  letterF: line('M15 4h-1.8A3.2 3.2 0 0 0 10 7.2V20M7 10.5h7.5'),
  camOutline: rect(3.5, 3.5, 17, 17, undefined, { rx: 5 }) + circle(12, 12, 4) + dot(16.8, 7.2, 1.2),
  speech: path(
    'M12 4c-4.7 0-8.5 3-8.5 6.7 0 3.3 3 6.1 7 6.6.3.1.6.2.7.5l-.2 1.6c0 .4.3.6.6.4 3.4-2 6.4-4.3 7.7-6.2.5-.9.8-1.9.8-2.9C20.1 7 16.7 4 12 4z',
    'currentColor',
    { stroke: 'none' },
  ),
  letterP: line('M9 20V4.5h4.5a4 4 0 0 1 0 8H9'),
  letterS:
    line('M16.5 7.2c-.8-1.2-2.4-2-4.4-2-2.5 0-4.3 1.3-4.3 3.1 0 4.3 8.7 2.6 8.7 7.1 0 1.9-1.9 3.3-4.6 3.3-2.1 0-3.8-.8-4.7-2'),
};

// Modules that require this get the same object, which is not frozen, so treat it as read-only.
// The keys are the contract with icons.js and pictures.js: after a rename, an old key reads as
// undefined instead of throwing at the lookup.
module.exports = { glyphs };
