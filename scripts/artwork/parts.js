'use strict';

// Building blocks of the larger pictures: figures, devices, shop fronts, coins and such,
// placed by their top-left corner (or centre, for round things) and sized by one length.
const { colors, num, rect, circle, path, group } = require('./shapes');

/**
 * Numbers written into path data or a transform go through this, while rect and circle get theirs
 * raw.
 */
const n = num;

const backdrop = (cx, cy, r, fill = colors.haze) => circle(cx, cy, r, fill);

// A person: head of radius s centred at (x, y), shoulders below it.
const figure = (x, y, s, { body = colors.purple, head = colors.mist, hair = colors.purpleDark } = {}) =>
  path(`M${n(x - 1.9 * s)} ${n(y + 3.6 * s)}v${n(-0.9 * s)}a${n(1.9 * s)} ${n(1.9 * s)} 0 0 1 ${n(3.8 * s)} 0v${n(0.9 * s)}z`, body) +
  circle(x, y, s, head) +
  path(`M${n(x - s)} ${n(y)}A${n(s)} ${n(s)} 0 0 1 ${n(x + s)} ${n(y)}Q${n(x)} ${n(y - 0.45 * s)} ${n(x - s)} ${n(y)}z`, hair);

/**
 * The borders follow from the width alone: 0.07 w at the sides and 0.12 w above and below. At 160
 * x 320 the screen is 137.6 x 281.6. Keep h above 0.24 w, or no screen height is left. The small
 * slot lies within the top border, from 0.04 w to 0.08 w.
 */
const handset = (x, y, w, h, screen = colors.white) =>
  rect(x, y, w, h, colors.purpleDark, { rx: w * 0.14 }) +
  rect(x + w * 0.07, y + w * 0.12, w * 0.86, h - w * 0.24, screen, { rx: w * 0.07 }) +
  rect(x + w * 0.38, y + w * 0.04, w * 0.24, w * 0.04, colors.purpleMid, { rx: w * 0.02 });

// Shop front w wide and about 0.9 w high; the awning stripes alternate with `stripe`.
const shopFront = (x, y, w, { stripe = colors.white, awning = colors.purple } = {}) => {
  const sw = w / 5;
  let stripes = '';
  // Each stripe drops 0.16 w and ends in a half circle of radius sw / 2 = 0.1 w, so the awning
  // hangs 0.26 w below y.
  for (let i = 0; i < 5; i += 1) {
    // With five stripes the even ones are 0, 2 and 4, so both outer stripes get the awning colour.
    const fill = i % 2 === 0 ? awning : stripe;
    stripes += path(
      `M${n(x + i * sw)} ${n(y)}h${n(sw)}v${n(0.16 * w)}a${n(sw / 2)} ${n(sw / 2)} 0 0 1 ${n(-sw)} 0z`,
      fill,
    );
  }
  // Painted from back to front: the stripes cover the top of the wall, and the beam covers the top
  // of the stripes. Beam and base reach past the given box, so leave room for them: at (120, 140)
  // with w 240 the front spans x 112.8 to 367.2 and y 125.6 to 353.6.
  return (
    rect(x + 0.04 * w, y + 0.2 * w, 0.92 * w, 0.66 * w, colors.white, { stroke: colors.cloud, 'stroke-width': w * 0.015 }) +
    rect(x + 0.12 * w, y + 0.42 * w, 0.26 * w, 0.44 * w, colors.lavender, { rx: 0.02 * w }) +
    circle(x + 0.33 * w, y + 0.65 * w, 0.018 * w, colors.white) +
    rect(x + 0.48 * w, y + 0.42 * w, 0.38 * w, 0.24 * w, colors.mist, { rx: 0.02 * w }) +
    path(`M${n(x + 0.5 * w)} ${n(y + 0.64 * w)}l${n(0.1 * w)} ${n(-0.12 * w)}l${n(0.08 * w)} ${n(0.08 * w)}l${n(0.06 * w)} ${n(-0.06 * w)}l${n(0.1 * w)} ${n(0.1 * w)}z`, colors.lilac) +
    stripes +
    rect(x - 0.03 * w, y - 0.06 * w, 1.06 * w, 0.07 * w, colors.purpleDark, { rx: 0.03 * w }) +
    rect(x - 0.02 * w, y + 0.85 * w, 1.04 * w, 0.04 * w, colors.purpleDark, { rx: 0.02 * w })
  );
};

/**
 * The bar starts half its size left of and above the centre. At r 50 the face has radius 39 and
 * the bar is 12 x 42.
 */
const coin = (x, y, r) =>
  circle(x, y, r, colors.gold) +
  circle(x, y, r * 0.78, colors.yellow) +
  rect(x - 0.12 * r, y - 0.42 * r, 0.24 * r, 0.84 * r, colors.gold, { rx: 0.12 * r });

// Shopping bag w wide and 1.15 w high.
const bag = (x, y, w, fill = colors.lavender, handle = colors.purpleDark) =>
  path(
    `M${n(x + 0.28 * w)} ${n(y + 0.4 * w)}V${n(y + 0.22 * w)}a${n(0.22 * w)} ${n(0.22 * w)} 0 0 1 ${n(0.44 * w)} 0V${n(y + 0.4 * w)}`,
    'none',
    { stroke: handle, 'stroke-width': 0.07 * w, 'stroke-linecap': 'round' },
  ) +
  rect(x, y + 0.28 * w, w, 0.87 * w, fill, { rx: 0.08 * w }) +
  rect(x, y + 0.28 * w, w, 0.12 * w, colors.white, { opacity: 0.25 });

// Price tag s long, pointing right.
const tag = (x, y, s, fill = colors.violet) =>
  path(`M${n(x)} ${n(y)}h${n(0.62 * s)}l${n(0.38 * s)} ${n(0.3 * s)}l${n(-0.38 * s)} ${n(0.3 * s)}h${n(-0.62 * s)}z`, fill) +
  circle(x + 0.66 * s, y + 0.3 * s, 0.07 * s, colors.white);

/**
 * The handle comes first, so the ring covers its inner end, which lies on the rim (0.72 r along
 * both axes is about 1.02 r from the centre). Including its round cap it reaches 1.74 r to the
 * right and down. The lens is mostly see-through, so draw this after the things it should lie
 * over.
 */
const magnifier = (x, y, r) =>
  path(`M${n(x + 0.72 * r)} ${n(y + 0.72 * r)}L${n(x + 1.55 * r)} ${n(y + 1.55 * r)}`, 'none', {
    stroke: colors.purpleDark,
    'stroke-width': 0.38 * r,
    'stroke-linecap': 'round',
  }) +
  circle(x, y, r, colors.white, { 'fill-opacity': 0.35, stroke: colors.white, 'stroke-width': 0.24 * r });

// Padlock w wide and about 1.15 w high.
const padlock = (x, y, w, body = colors.purple) =>
  path(
    `M${n(x + 0.24 * w)} ${n(y + 0.45 * w)}V${n(y + 0.3 * w)}a${n(0.26 * w)} ${n(0.26 * w)} 0 0 1 ${n(0.52 * w)} 0V${n(y + 0.45 * w)}`,
    'none',
    { stroke: colors.lilac, 'stroke-width': 0.13 * w, 'stroke-linecap': 'round' },
  ) +
  rect(x, y + 0.42 * w, w, 0.72 * w, body, { rx: 0.12 * w }) +
  circle(x + 0.5 * w, y + 0.72 * w, 0.08 * w, colors.white) +
  rect(x + 0.465 * w, y + 0.74 * w, 0.07 * w, 0.18 * w, colors.white, { rx: 0.035 * w });

/**
 * The point given is the centre of the ring, so rotating the group around a key at (0, 0) turns it
 * about that ring. The shaft starts at 0.28 s, inside the ring's stroke (0.22 s to 0.38 s), which
 * leaves no gap, and ends at 1.23 s.
 */
const key = (x, y, s, fill = colors.yellow) =>
  circle(x, y, 0.3 * s, 'none', { stroke: fill, 'stroke-width': 0.16 * s }) +
  rect(x + 0.28 * s, y - 0.08 * s, 0.95 * s, 0.16 * s, fill, { rx: 0.04 * s }) +
  rect(x + 0.9 * s, y, 0.13 * s, 0.28 * s, fill) +
  rect(x + 1.08 * s, y, 0.13 * s, 0.2 * s, fill);

/**
 * Relative to the centre the tick runs from -0.45 r by -0.15 r to 0.45 r across, so it sits in the
 * middle. At r 40 that is -18, -6 and 18.
 */
const checkBadge = (x, y, r, fill = colors.green) =>
  circle(x, y, r, fill) +
  path(`M${n(x - 0.45 * r)} ${n(y + 0.02 * r)}l${n(0.3 * r)} ${n(0.3 * r)}l${n(0.6 * r)} ${n(-0.62 * r)}`, 'none', {
    stroke: colors.white,
    'stroke-width': 0.22 * r,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

/**
 * Each arm is r long and starts half of that before the centre.
 */
const plusBadge = (x, y, r, fill = colors.violet) =>
  circle(x, y, r, fill) +
  path(`M${n(x)} ${n(y - 0.5 * r)}v${n(r)}M${n(x - 0.5 * r)} ${n(y)}h${n(r)}`, 'none', {
    stroke: colors.white,
    'stroke-width': 0.22 * r,
    'stroke-linecap': 'round',
  });

// White card with a soft offset shadow.
const card = (x, y, w, h, fill = colors.white) =>
  rect(x + w * 0.03, y + w * 0.04, w, h, colors.purpleDark, { rx: w * 0.08, opacity: 0.18 }) +
  rect(x, y, w, h, fill, { rx: w * 0.08 });

// Lines that stand for text, since the pictures carry none.
const textLines = (x, y, w, count, fill = colors.cloud, gap = w * 0.16) => {
  // A count of 0 gives an empty string.
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // The last line is cut to 0.6 w, like the end of a paragraph, so a count of 1 gives just the
    // short line.
    out += rect(x, y + i * gap, i === count - 1 ? w * 0.6 : w, w * 0.08, fill, { rx: w * 0.04 });
  }
  return out;
};

const bars = (x, y, w, h, fills = [colors.lilac, colors.lavender, colors.purple]) => {
  // Each bar is followed by a space of half its width. Three fills over a width of 90 give bars of
  // 20 at 0, 30 and 60, with 10 left empty at the end.
  const bw = w / (fills.length * 1.5);
  return fills
    .map((fill, i) => {
      // Heights rise to the full h at the last bar: with three fills they are 0.6, 0.8 and 1 of
      // it. Taking bh from y + h below keeps the feet on one line.
      const bh = h * (0.4 + (0.6 * (i + 1)) / fills.length);
      return rect(x + i * bw * 1.5, y + h - bh, bw, bh, fill, { rx: bw * 0.2 });
    })
    .join('');
};

// Chat bubble w wide with a tail at the lower left; dots stand for the message.
const speechBubble = (x, y, w, fill = colors.white, dots = colors.lavender) => {
  // Height of the bubble without its tail, which adds 0.18 w below. The dots are centred on this
  // part.
  const h = w * 0.62;
  // The tail comes back up at 0.1 w, not at 0.12 w like the other corners, so the lower left arc
  // goes only 0.1 w across and the outline still closes at x.
  return (
    path(
      `M${n(x + 0.12 * w)} ${n(y)}h${n(0.76 * w)}a${n(0.12 * w)} ${n(0.12 * w)} 0 0 1 ${n(0.12 * w)} ${n(0.12 * w)}v${n(h - 0.24 * w)}a${n(0.12 * w)} ${n(0.12 * w)} 0 0 1 ${n(-0.12 * w)} ${n(0.12 * w)}H${n(x + 0.3 * w)}l${n(-0.2 * w)} ${n(0.18 * w)}v${n(-0.18 * w)}a${n(0.12 * w)} ${n(0.12 * w)} 0 0 1 ${n(-0.1 * w)} ${n(-0.12 * w)}V${n(y + 0.12 * w)}a${n(0.12 * w)} ${n(0.12 * w)} 0 0 1 ${n(0.12 * w)} ${n(-0.12 * w)}z`,
      fill,
    ) +
    [0.3, 0.5, 0.7].map((f) => circle(x + f * w, y + h / 2, 0.06 * w, dots)).join('')
  );
};

// Side view of a running shoe, w wide and half as high.
const shoe = (x, y, w) =>
  group(
    path('M5 30C5 18 15 10 28 10h12c6 0 8 6 15 8l25 6c12 3 16 8 16 14v2H5z', colors.purple) +
    path('M3 40h94v4c0 3-2 4-5 4H8c-3 0-5-1-5-4z', colors.white, { stroke: colors.cloud, 'stroke-width': 1.5 }) +
    path('M40 22l12 12M49 20l12 12', 'none', { stroke: colors.lilac, 'stroke-width': 3, 'stroke-linecap': 'round' }) +
    circle(30, 16, 2, colors.white) +
    circle(37, 16, 2, colors.white) +
    path('M5 30h20', 'none', { stroke: colors.violet, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    { transform: `translate(${n(x)} ${n(y)}) scale(${n(w / 100)})` },
  );

// The brand mark: a ring with a cut and a spark, in a 100-unit box centred at (50, 50).
const mark = (ring, spark) =>
  path('M73.3 33A28 28 0 1 0 78 50', 'none', { stroke: ring, 'stroke-width': 14, 'stroke-linecap': 'round' }) +
  circle(76, 24, 7, spark);

// The parts return bare markup without an svg, so callers decide the canvas and the order of
// painting. Unlike the parts sized by a length argument, mark has a fixed box and is scaled by its
// caller.
module.exports = {
  backdrop,
  figure,
  handset,
  shopFront,
  coin,
  bag,
  tag,
  magnifier,
  padlock,
  key,
  checkBadge,
  plusBadge,
  card,
  textLines,
  bars,
  speechBubble,
  shoe,
  mark,
};
