'use strict';

// The larger pictures: launch, sign-in backgrounds and heroes, walkthrough, posters and card art.
const { colors: c, svg, rect, circle, path, group, move, sparkle, star, strokes } = require('./shapes');
/**
 * Parts are placed directly in the units of each canvas. What is joined later lies on top, so the
 * order of the calls in each picture is its depth.
 */
const p = require('./parts');
/**
 * Glyphs come on their 24-unit grid and need a group that scales and colours them. To centre one,
 * subtract 12 * scale from the target: the question mark on the disc at (360, 130) has scale 2 and
 * so moves to (336, 106). Its stroke grows as well, so a width of 3 shows as 6.
 */
const { glyphs } = require('./glyphs');

/**
 * Each entry is x, y and size. Joining with an empty string matters, since an array added to a
 * string would bring commas into the markup.
 */
const sparkles = (list, fill = c.lilac) => list.map(([x, y, s]) => sparkle(x, y, s, fill)).join('');

// Sign-in backgrounds: flat brand purple with large soft rings, placed differently per slide.
const slideBackground = (rings) =>
  svg(
    360,
    640,
    rings.map(([x, y, r, fill]) => circle(x, y, r, fill)).join('') +
      sparkles([[300, 90, 10], [60, 520, 8], [320, 560, 6]], c.lavender),
    { background: c.purple },
  );

/**
 * Entries are x, y, radius and fill. Centres may lie outside the 360 x 640 canvas, as with (-20,
 * 600), so that only part of a ring shows. Where two share a centre, the larger must come first,
 * or it would hide the smaller.
 */
const slideBackgrounds = {
  'src/assets/image/onboarding/slide-1.png': slideBackground([
    [330, 40, 200, '#4E2D8C'],
    [330, 40, 120, '#573497'],
    [-20, 600, 170, '#4E2D8C'],
  ]),
  'src/assets/image/onboarding/slide-2.png': slideBackground([
    [20, 80, 190, '#4E2D8C'],
    [20, 80, 110, '#573497'],
    [360, 520, 190, '#4E2D8C'],
  ]),
  'src/assets/image/onboarding/slide-3.png': slideBackground([
    [180, -40, 230, '#4E2D8C'],
    [180, -40, 140, '#573497'],
    [180, 700, 210, '#4E2D8C'],
  ]),
};

// Foreground pictures of the sign-up slides sit on the purple backgrounds, so they are light.
const onPurple = (body) => svg(480, 480, circle(240, 240, 210, c.white, { opacity: 0.1 }) + body);

/**
 * The card takes the position on the canvas, but shape draws from its own corner at (0, 0) and
 * move brings it into place. The callback should use only the width and fill it is given: at w 120
 * the triangle has its tip at (60, 26.4) and its base at y 91.2.
 */
const brandTile = (x, y, w, fill, shape) => p.card(x, y, w, w) + move(x, y, shape(w, fill));
/**
 * Things that should lie in front come later, such as the magnifier over the three tiles. In the
 * third picture the chart has to fit the screen of the handset, which spans x 180.5 to 309.5 and y
 * 88 to 352. The bars stand between x 205 and 285, and the green line ends at x 305, where its
 * round cap just stays inside. Moving the handset means moving both along with it.
 */
const slidePictures = {
  'src/assets/image/onboarding/slide-1-img.png': onPurple(
    brandTile(90, 120, 120, c.violet, (w, f) => circle(w / 2, w / 2, w * 0.26, f)) +
      brandTile(270, 110, 120, c.lavender, (w, f) => path(`M${w / 2} ${w * 0.22}L${w * 0.8} ${w * 0.76}H${w * 0.2}z`, f)) +
      brandTile(180, 270, 120, c.purple, (w, f) => star(w / 2, w / 2 + 4, w * 0.32, f)) +
      p.magnifier(330, 320, 52) +
      sparkles([[70, 330, 14], [410, 90, 12]], c.white),
  ),
  'src/assets/image/onboarding/slide-2-img.png': onPurple(
    p.shopFront(120, 140, 240) + p.tag(300, 300, 110) + p.bag(80, 300, 90) + sparkles([[400, 130, 14], [90, 110, 10]], c.white),
  ),
  'src/assets/image/onboarding/slide-3-img.png': onPurple(
    p.handset(170, 70, 150, 300) +
      p.bars(205, 170, 90, 130) +
      path('M200 165l35-30 30 20 40-40', 'none', { stroke: c.green, 'stroke-width': 8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) +
      p.coin(120, 330, 44) +
      p.coin(360, 300, 36) +
      p.coin(380, 380, 28) +
      sparkles([[110, 150, 14], [390, 160, 10]], c.white),
  ),
};

// Hero pictures of the password screens: on a pale disc, so they read on purple and on white.
const hero = (body) => svg(480, 480, circle(240, 240, 220, c.haze) + body);

/**
 * The login form is centred on x 240, the middle of the handset, so its lines run from 200 to 280
 * and its button from 195 to 285. The key is drawn at the origin because its transform rotates it
 * there first and only then moves it to (300, 330). In the last picture body, head and hair share
 * one colour, so the figure reads as a plain silhouette, and the white outline sets the camera
 * badge off from it.
 */
const heroPictures = {
  'src/assets/image/onboarding/login-img.png': hero(
    p.handset(160, 70, 160, 320) +
      circle(240, 175, 44, c.haze) +
      move(0, 0, p.figure(240, 165, 18)) +
      p.textLines(200, 250, 80, 2) +
      rect(195, 300, 90, 26, c.purple, { rx: 13 }) +
      p.padlock(320, 260, 80) +
      sparkles([[110, 140, 14], [380, 120, 10]]),
  ),
  'src/assets/image/onboarding/forgot-password-img.png': hero(
    p.padlock(150, 100, 180) +
      group(p.key(0, 0, 120, c.yellow), { transform: 'translate(300 330) rotate(-35)' }) +
      circle(360, 130, 40, c.violet) +
      group(strokes(glyphs.question, 3), { transform: 'translate(336 106) scale(2)', color: c.white }) +
      sparkles([[100, 150, 14], [120, 380, 10]]),
  ),
  'src/assets/image/onboarding/create-password-img.png': hero(
    circle(240, 230, 150, c.cloud) +
      p.figure(240, 190, 52, { body: c.slate, head: c.slate, hair: c.slate }) +
      circle(340, 340, 48, c.purple, { stroke: c.white, 'stroke-width': 8 }) +
      group(strokes(glyphs.camera, 2), { transform: 'translate(316 316) scale(2)', color: c.white }),
  ),
};

// Walkthrough pictures, drawn on white pages.
const walkthrough = (body) => svg(480, 480, circle(240, 250, 200, c.haze) + body);

/**
 * In the first picture the middle figure is larger and drawn after the other two, so its shoulders
 * (x 160 to 320) overlap theirs and it stands in front. In the third, the share glyph at scale 4
 * is 96 wide and starts at x 192, which centres it on the handset at 240.
 */
const walkthroughPictures = {
  'src/assets/icons/ic_on_board_01.png': walkthrough(
    p.figure(150, 230, 34, { body: c.lavender }) +
      p.figure(330, 230, 34, { body: c.violet }) +
      p.figure(240, 250, 42) +
      p.speechBubble(90, 100, 110) +
      p.speechBubble(280, 80, 120, c.purple, c.white) +
      sparkles([[420, 200, 12], [60, 300, 10]]),
  ),
  'src/assets/icons/ic_on_board_02.png': walkthrough(
    p.handset(150, 60, 180, 360) +
      p.shopFront(180, 150, 120) +
      p.textLines(185, 290, 110, 2) +
      p.plusBadge(340, 110, 36) +
      p.bag(330, 300, 70) +
      sparkles([[110, 140, 12], [400, 250, 10]]),
  ),
  'src/assets/icons/ic_on_board_03.png': walkthrough(
    p.handset(160, 70, 160, 320) +
      group(strokes(glyphs.share, 2.2), { transform: 'translate(192 140) scale(4)', color: c.purple }) +
      p.coin(110, 300, 40) +
      p.coin(370, 330, 44) +
      p.coin(390, 240, 30) +
      sparkles([[100, 160, 12], [400, 130, 12]]),
  ),
};

// Wide card art (about 0.39 high per width).
const crowd = (w, h, fills) => {
  // One more gap than figures, so nobody stands on an edge: five over 720 are 120 apart, from x
  // 120 to 600. An empty list gives an empty string.
  const step = w / (fills.length + 1);
  // Every second figure stands 10 lower, and each is painted over the one before. At a height of
  // 280 the shoulders are about 128 wide, slightly more than the spacing, so neighbours overlap.
  // The lower ones reach y 285 and are cut off by the edge of the picture.
  return fills.map((fill, i) => p.figure(step * (i + 1), h * 0.55 + (i % 2) * 10, h * 0.12, { body: fill })).join('');
};

/**
 * The ground goes in as the background and not as a shape in the body. It has to be given, because
 * the files made with this are JPEGs and cannot be transparent.
 */
const wide = (w, h, ground, body) => svg(w, h, body, { background: ground });

/**
 * Painted in list order, so of two rings with one centre the larger must come first.
 */
const ringsAt = (list) => list.map(([x, y, r, fill]) => circle(x, y, r, fill)).join('');

/**
 * The canvas is fixed at 600 x 240, so a motif that needs the size, such as crowd, must be given
 * the same numbers. The two faint circles run over the corners and lie under the motif.
 */
const poster = (ground, motif) =>
  wide(
    600,
    240,
    ground,
    circle(520, 30, 140, c.white, { 'fill-opacity': 0.08 }) + circle(80, 230, 110, c.white, { 'fill-opacity': 0.08 }) + motif,
  );

/**
 * On the poster for creating a community, two figures land at x 200 and 400 (600 / 3 apart), which
 * leaves the middle free for the plus badge at 300. The hole in the map pin is a disc in the
 * colour of the ground, so those two colours have to change together.
 */
const wideArt = {
  'src/assets/image/communities-default.jpg': wide(
    720,
    280,
    c.haze,
    ringsAt([[620, 40, 150, c.mist], [90, 270, 130, c.mist]]) +
      crowd(720, 280, [c.lavender, c.purple, c.violet, c.purpleMid, c.lilac]) +
      sparkles([[60, 60, 12], [670, 220, 10], [360, 40, 8]], c.lavender),
  ),
  'src/assets/image/community-default-cover.jpg': wide(
    720,
    280,
    c.purple,
    ringsAt([[620, 40, 170, '#4E2D8C'], [620, 40, 100, '#573497'], [80, 280, 150, '#4E2D8C']]) +
      sparkles([[360, 140, 14], [200, 60, 8], [520, 220, 10]], c.lavender),
  ),
  'src/assets/image/community-poster.jpg': poster(c.purple, crowd(600, 240, [c.lavender, c.mist, c.violet])),
  'src/assets/image/my-community-poster.jpg': poster(
    c.purpleMid,
    p.figure(300, 110, 30, { body: c.white, head: c.mist }) + p.checkBadge(350, 80, 24),
  ),
  'src/assets/image/featured-community-poster.jpg': poster(
    c.violet,
    star(300, 120, 70, c.yellow) + star(190, 90, 24, c.white) + star(410, 160, 20, c.white),
  ),
  'src/assets/image/nearby-community-poster.jpg': poster(
    c.lavender,
    path('M300 40c-33 0-60 26-60 58 0 44 60 102 60 102s60-58 60-102c0-32-27-58-60-58z', c.white) + circle(300, 98, 22, c.lavender),
  ),
  'src/assets/image/create-community-poster.jpg': poster(
    c.purpleDark,
    crowd(600, 240, [c.lavender, c.violet]) + p.plusBadge(300, 110, 40, c.green),
  ),
};

// Pictures of cards, hints and popups, on transparent ground.
const spot = (w, h, body, r = Math.min(w, h) * 0.46) => svg(w, h, circle(w / 2, h / 2, r, c.haze) + body);

/**
 * Positions and sizes are shares of the canvas, so the group fits both 300 x 216 and 291 x 213.
 * The middle figure is drawn last and larger, so it overlaps the other two. Its shoulders end at
 * about 0.88 h, which keeps it inside the picture.
 */
const people = (w, h) =>
  p.figure(w * 0.28, h * 0.42, h * 0.11, { body: c.lavender }) +
  p.figure(w * 0.72, h * 0.42, h * 0.11, { body: c.violet }) +
  p.figure(w * 0.5, h * 0.38, h * 0.14);

/**
 * Sizes differ per file, and shapes with written-out coordinates do not follow a new size. Entries
 * through spot get a disc of 0.46 times the shorter side, 147.2 at 320, while the others draw
 * their own ground or have none. In the sample profile the clip path trims the corners of the
 * shoulders to the round picture. It may be defined after its use, since SVG looks ids up in the
 * whole document.
 */
const spots = {
  'src/assets/icons/tooltip-peoples.png': svg(300, 216, people(300, 216) + sparkles([[40, 50, 10], [262, 40, 8]], c.white)),
  'src/assets/icons/tooltip-lipstick.png': svg(
    120,
    150,
    rect(40, 78, 40, 62, c.purple, { rx: 6 }) +
      rect(44, 50, 32, 32, c.cloud, { rx: 4 }) +
      path('M48 50V26l24-14v38z', c.red) +
      sparkle(98, 28, 8, c.white),
  ),
  'src/assets/icons/tooltip-hat.png': svg(
    150,
    120,
    path('M40 80c0-32 16-54 35-54s35 22 35 54z', c.purple) +
      rect(40, 66, 70, 12, c.violet) +
      path('M12 86c0-6 20-10 63-10s63 4 63 10-20 12-63 12-63-6-63-12z', c.purpleDark) +
      sparkle(128, 30, 8, c.white),
  ),
  'src/assets/icons/tooltip-bag.png': svg(100, 150, p.bag(10, 20, 80, c.lavender) + sparkle(84, 22, 8, c.white)),
  'src/assets/image/success-add-product.png': spot(
    320,
    320,
    path('M90 130l70-35 70 35v95l-70 35-70-35z', c.lavender) +
      path('M90 130l70 35 70-35', 'none', { stroke: c.purple, 'stroke-width': 6, 'stroke-linejoin': 'round' }) +
      path('M160 165v95', 'none', { stroke: c.purple, 'stroke-width': 6 }) +
      path('M125 112l70 35', 'none', { stroke: c.mist, 'stroke-width': 14 }) +
      p.checkBadge(230, 230, 40) +
      sparkles([[70, 80, 12], [260, 90, 10]]),
  ),
  'src/assets/image/create-first-store.png': svg(
    195,
    210,
    circle(98, 112, 90, c.haze) + p.shopFront(38, 70, 120) + p.plusBadge(156, 56, 24) + sparkle(30, 40, 10, c.lilac),
  ),
  'src/assets/image/first-create-store.png': spot(
    320,
    320,
    p.shopFront(80, 110, 160) + sparkles([[70, 80, 14], [250, 70, 12], [270, 250, 10]], c.violet),
  ),
  'src/assets/image/create-new-store.png': svg(
    240,
    180,
    circle(120, 92, 82, c.haze) +
      group(strokes(glyphs.store, 1.4), { transform: 'translate(72 38) scale(4)', color: c.slate }) +
      p.plusBadge(178, 130, 22),
  ),
  'src/assets/image/join-communities.png': svg(
    291,
    213,
    circle(146, 110, 100, c.haze) + people(291, 213) + p.plusBadge(236, 60, 24) + sparkle(50, 50, 10, c.lilac),
  ),
  'src/assets/image/round-first-creation.png': svg(
    300,
    300,
    circle(150, 150, 140, c.haze) +
      circle(150, 150, 104, c.purple) +
      circle(150, 150, 104, 'none', { stroke: c.lilac, 'stroke-width': 8, 'stroke-dasharray': '4 14', 'stroke-linecap': 'round' }) +
      group(strokes(glyphs.store, 1.6), { transform: 'translate(90 90) scale(5)', color: c.white }) +
      sparkles([[40, 60, 14], [260, 50, 12], [262, 250, 10]], c.violet),
  ),
  'src/assets/image/border-purple.png': svg(
    600,
    230,
    path('M0 0h600v190c-90 30-200 40-300 40S90 220 0 190z', c.purple) +
      ringsAt([[540, 20, 120, '#4E2D8C'], [60, 180, 80, '#4E2D8C']]) +
      sparkles([[480, 170, 12], [110, 50, 10], [300, 30, 8]], c.lavender),
  ),
  'src/assets/image/bg-border.png': svg(
    320,
    320,
    rect(8, 8, 304, 304, 'none', { rx: 28, stroke: c.lavender, 'stroke-width': 6, 'stroke-dasharray': '18 12', 'stroke-linecap': 'round' }),
  ),
  'src/assets/image/rect-green.png': svg(96, 48, rect(0, 0, 96, 48, c.green, { rx: 10 })),
  'src/assets/image/rect-yellow.png': svg(96, 48, rect(0, 0, 96, 48, c.yellow, { rx: 10 })),
  'src/assets/image/sample-product.png': svg(320, 320, circle(160, 170, 130, c.haze) + p.shoe(40, 110, 240), { background: c.white }),
  'src/assets/image/sample-profile.png': svg(
    192,
    192,
    circle(96, 96, 96, c.mist) + group(p.figure(96, 78, 30, { head: c.white }), { 'clip-path': 'url(#avatar)' }) +
      '<defs><clipPath id="avatar"><circle cx="96" cy="96" r="96"/></clipPath></defs>',
  ),
  'src/assets/image/sample-brand.png': svg(
    192,
    192,
    rect(0, 0, 192, 192, c.lavender, { rx: 40 }) +
      path('M96 40c34 20 48 52 36 84-8 22-28 30-36 30s-28-8-36-30c-12-32 2-64 36-84z', c.white) +
      path('M96 70v84', 'none', { stroke: c.lavender, 'stroke-width': 8, 'stroke-linecap': 'round' }),
  ),
};

// Launch picture: the mark, large, on the launch screen's own purple (a JPEG has no transparency).
const landing = svg(
  480,
  480,
  circle(240, 240, 220, '#4E2D8C') +
    circle(240, 240, 160, '#573497') +
    move(90, 90, p.mark(c.white, c.violet), 3) +
    sparkles([[90, 110, 14], [400, 380, 12], [380, 90, 8]], c.lavender),
  { background: c.purple },
);

/**
 * All images are built as soon as the module loads. The groups are spread in turn, so a path used
 * twice would keep the last one without a warning, and the same holds against icons.js when
 * index.js merges the two. The launch mark is scaled by 3 and moved by 90, which puts its centre
 * at 90 + 50 * 3 = 240, the middle of the canvas.
 */
const pictures = {
  'src/assets/image/landing.jpg': landing,
  ...slideBackgrounds,
  ...slidePictures,
  ...heroPictures,
  ...walkthroughPictures,
  ...wideArt,
  ...spots,
};

module.exports = { pictures };
