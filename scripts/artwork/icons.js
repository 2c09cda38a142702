'use strict';

// Icons: line glyphs in one stroke weight, a few solid tiles, the brand mark and flags.
const { colors: c, svg, rect, circle, path, group, move, glyph, tile, star, strokes } = require('./shapes');
/**
 * These carry no colour, so one drawing serves several files: g.person becomes person.png in
 * purple, ic-profile-grey.png in slate and ic-user.png in white. The colour is given to glyph or
 * tile, or as the color option of svg.
 */
const { glyphs: g } = require('./glyphs');
/**
 * These two do not use the 24-unit grid. The mark fills a box of 100 units and has to be scaled,
 * while speechBubble takes its width in the units of the picture.
 */
const { mark, speechBubble } = require('./parts');

/**
 * Output size in pixels. Drawings on the 24-unit grid get 3 pixels per unit, so this can change
 * without touching their coordinates.
 */
const ICON = 72;
/**
 * With a 24-unit viewBox this gives 4 pixels per unit. Pictures without a viewBox, such as
 * bell.png and the categories, are drawn straight in these 96 units, so a new value would mean
 * redrawing them.
 */
const BIG = 96;
const dir = 'src/assets/icons/';

// A purple glyph on a pale disc, for the tiles that stand for a figure ("Followers", "Orders").
const pale = (body) =>
  svg(BIG, BIG, circle(12, 12, 12, c.haze) + move(5, 5, strokes(body, 2), 14 / 24), { viewBox: '0 0 24 24', color: c.purple });

// Flags are drawn 96 x 64; the round ones show the left square of the flag in a disc.
const FLAG_W = 96;
/**
 * Must stay at 64 for the round flags, whose viewBox is 64 x 64. The Australian flag also has half
 * the width and height written out as 48 and 32, and its stars at fixed places.
 */
const FLAG_H = 64;
/**
 * Bodies only, without an svg around them, so that one drawing can go through both flag and
 * roundFlag, as sg does. Order matters, since later shapes cover earlier ones. Borders come from a
 * wide white stroke under a narrower coloured one: 20 under 12 leaves 4 units of white on each
 * side of the British cross. The crescent is a white disc from x 10 to 30 covered by a red one
 * that starts at x 14.5.
 */
const flags = {
  sg:
    rect(0, 0, FLAG_W, FLAG_H / 2, '#EF3340') +
    rect(0, FLAG_H / 2, FLAG_W, FLAG_H / 2, c.white) +
    circle(20, 16, 10, c.white) +
    circle(24, 16, 9.5, '#EF3340') +
    [
      [30, 9],
      [36, 13],
      [34, 20],
      [26, 20],
      [24, 13],
    ]
      .map(([x, y]) => star(x + 2, y, 2, c.white))
      .join(''),
  au:
    rect(0, 0, FLAG_W, FLAG_H, '#012169') +
    path('M0 0L48 32M48 0L0 32', 'none', { stroke: c.white, 'stroke-width': 6 }) +
    path('M0 0L48 32M48 0L0 32', 'none', { stroke: '#E4002B', 'stroke-width': 2 }) +
    path('M24 0v32M0 16h48', 'none', { stroke: c.white, 'stroke-width': 10 }) +
    path('M24 0v32M0 16h48', 'none', { stroke: '#E4002B', 'stroke-width': 6 }) +
    star(24, 48, 7, c.white, 7) +
    star(72, 12, 4, c.white, 7) +
    star(60, 30, 4, c.white, 7) +
    star(84, 26, 4, c.white, 7) +
    star(72, 52, 4, c.white, 7),
  uk:
    rect(0, 0, FLAG_W, FLAG_H, '#012169') +
    path(`M0 0L${FLAG_W} ${FLAG_H}M${FLAG_W} 0L0 ${FLAG_H}`, 'none', { stroke: c.white, 'stroke-width': 12 }) +
    path(`M0 0L${FLAG_W} ${FLAG_H}M${FLAG_W} 0L0 ${FLAG_H}`, 'none', { stroke: '#C8102E', 'stroke-width': 4 }) +
    path(`M${FLAG_W / 2} 0v${FLAG_H}M0 ${FLAG_H / 2}h${FLAG_W}`, 'none', { stroke: c.white, 'stroke-width': 20 }) +
    path(`M${FLAG_W / 2} 0v${FLAG_H}M0 ${FLAG_H / 2}h${FLAG_W}`, 'none', { stroke: '#C8102E', 'stroke-width': 12 }),
  us: (() => {
    // About 4.92 units. The function around this runs once, while the table is built, because
    // loops cannot stand in an expression.
    const stripe = FLAG_H / 13;
    let out = rect(0, 0, FLAG_W, FLAG_H, c.white);
    // Steps of two give i = 0, 2 ... 12, which is seven red stripes. The white ones are the ground
    // showing through, and the last red stripe ends exactly at the lower edge, 13 * stripe = 64.
    for (let i = 0; i < 13; i += 2) out += rect(0, i * stripe, FLAG_W, stripe, '#B22234');
    // Painted after the stripes so that it covers their left ends, and before the dots so that
    // they stay visible. It measures 38.4 x 34.5 units, and its lower edge falls on a stripe
    // boundary.
    out += rect(0, 0, FLAG_W * 0.4, stripe * 7, '#3C3B6E');
    // Twenty dots stand for the stars. Their centres run from x 4 to 34 and from y 4.5 to 30, so
    // with a radius of 1.6 they end at 35.6 and 31.6, inside the blue field.
    for (let row = 0; row < 4; row += 1) {
      for (let col = 0; col < 5; col += 1) out += circle(4 + col * 7.5, 4.5 + row * 8.5, 1.6, c.white);
    }
    return out;
  })(),
};

/**
 * The bodies are drawn in these same units, so no viewBox is needed.
 */
const flag = (body) => svg(FLAG_W, FLAG_H, body);
/**
 * The viewBox cuts off everything right of x 64. A flag whose middle matters must be moved first:
 * the British one shifts by (64 - 96) / 2 = -16, which brings its cross to x 32. The clip sits on
 * the outer group, so that shift does not move the disc. The ring is drawn last and 2 units wide
 * at radius 31, covering the clipped edge and just touching the border of the picture.
 */
const roundFlag = (body) =>
  svg(
    ICON,
    ICON,
    '<defs><clipPath id="disc"><circle cx="32" cy="32" r="31"/></clipPath></defs>' +
      group(body, { 'clip-path': 'url(#disc)' }) +
      circle(32, 32, 31, 'none', { stroke: c.cloud, 'stroke-width': 2 }),
    { viewBox: '0 0 64 64' },
  );

/**
 * The mark is scaled to 80 units and moved by 10, so its centre stays at 50 (10 + 50 * 0.8). A
 * null ground leaves out the rounded tile, and only the mark is drawn. Changing side alters the
 * output size but not the drawing, so the 30, 60 and 90 pixel logos match.
 */
const brandMark = (ground, ring, spark, side = BIG) =>
  svg(side, side, (ground ? rect(0, 0, 100, 100, ground, { rx: 24 }) : '') + move(10, 10, mark(ring, spark), 0.8), {
    viewBox: '0 0 100 100',
  });

// The logo of the onboarding community picker's header is drawn at its own size: 30 points, in three densities.
const HEADER_LOGO = 30;

// Coloured category pictures of the discover screen.
const category = (body) => svg(BIG, BIG, circle(48, 48, 46, c.haze) + body);

/**
 * Keys are bare file names, and a repeated key would silently replace the earlier picture. Where a
 * glyph is placed by hand, offset and scale belong together: the scale is (24 - 2 * offset) / 24,
 * so 5 goes with 14 / 24, 4 with 16 / 24 and 3.5 with 17 / 24. Changing one alone puts the glyph
 * off centre. The Instagram tile is built this way because its ground is a gradient, which has to
 * be defined in the same SVG under the id that the rect refers to.
 */
const icons = {
  // Back arrows: a chevron on iOS, an arrow elsewhere.
  'arrow-back-ios.png': glyph(ICON, c.ink, g.chevronBack, { stroke: 2.4 }),
  'arrow-back.png': glyph(ICON, c.ink, g.arrowBack, { stroke: 2.2 }),
  'arrow-back-white-ios.png': glyph(ICON, c.white, g.chevronBack, { stroke: 2.4 }),
  'arrow-back-white.png': glyph(ICON, c.white, g.arrowBack, { stroke: 2.2 }),

  'orvane-logo.png': brandMark(c.purple, c.white, c.lilac),
  'ic_orvane_logo.png': brandMark(c.purple, c.white, c.violet, HEADER_LOGO),
  'ic_orvane_logo@2x.png': brandMark(c.purple, c.white, c.violet, HEADER_LOGO * 2),
  'ic_orvane_logo@3x.png': brandMark(c.purple, c.white, c.violet, HEADER_LOGO * 3),
  'ic-orvane-logo-white.png': brandMark(null, c.white, c.white),

  'ic-globe.png': glyph(ICON, c.white, g.globe, { stroke: 1.8 }),
  'modal-alert-default.png': svg(
    BIG,
    BIG,
    circle(12, 12, 12, c.haze) +
      circle(12, 12, 8.5, c.purple) +
      rect(11, 7, 2, 6.5, c.white, { rx: 1 }) +
      circle(12, 16.3, 1.2, c.white),
    { viewBox: '0 0 24 24' },
  ),
  'add-user.png': glyph(ICON, c.white, g.addUser),
  'add-user-grey.png': glyph(ICON, c.slate, g.addUser),
  'ic-lock-new.png': glyph(ICON, c.purple, g.lockRound),
  'person.png': glyph(ICON, c.purple, g.person),

  // Account menu and profile.
  'ic-profile-account.png': glyph(ICON, c.purple, g.profileAccount),
  'ic-credit-card.png': glyph(ICON, c.purple, g.creditCard),
  'ic-wallet-black.png': glyph(ICON, c.ink, g.wallet),
  'ic-shield.png': glyph(ICON, c.purple, g.shield),
  'ic-lock.png': glyph(ICON, c.purple, g.lock),
  'ic-logout.png': glyph(ICON, c.purple, g.logout),
  'check.png': glyph(ICON, c.green, g.check, { stroke: 2.6 }),
  'ic-camera-white.png': glyph(ICON, c.white, g.camera),
  'ic-profile-grey.png': glyph(ICON, c.slate, g.person),
  'ic-phone-grey.png': glyph(ICON, c.slate, g.phone),
  'ic-profile.png': glyph(ICON, c.purple, g.idCard),
  'ic-user.png': glyph(ICON, c.white, g.person),
  'ic-account.png': glyph(ICON, c.purple, g.account),
  'ic-pass-lock.png': glyph(ICON, c.purple, g.passLock),
  'ic-mobile.png': glyph(ICON, c.purple, g.mobile),
  'ic-mail-grey.png': glyph(ICON, c.slate, g.mail),
  'ic-eye.png': glyph(ICON, c.slate, g.eye),
  'ic-pencil.png': glyph(ICON, c.purple, g.pencil),
  'ic-pencil-white.png': glyph(ICON, c.white, g.pencil),
  'ic-calendar.png': glyph(ICON, c.purple, g.calendar),
  'ic-currency.png': glyph(ICON, c.purple, g.exchange),
  'ic-dollar.png': glyph(ICON, c.purple, g.dollar),
  'ic-language.png': glyph(ICON, c.purple, g.language),
  'ic-help-circle.png': glyph(ICON, c.purple, g.helpCircle),
  'ic-bell.png': glyph(ICON, c.purple, g.bell),
  'ic-alarm.png': glyph(ICON, c.purple, g.alarm),
  'ic-flag.png': glyph(ICON, c.purple, g.flag),
  'ic-3-lines.png': glyph(ICON, c.ink, g.menu),
  'ic-close-grey.png': glyph(ICON, c.slate, g.close, { stroke: 2.2 }),

  // Stores, products and carts.
  'ic-cart.png': glyph(ICON, c.purple, g.bag),
  'ic-shopping-cart.png': glyph(ICON, c.purple, g.shoppingCart),
  'ic-add-to-cart.png': tile(ICON, c.purple, g.addToCart, { shape: 'circle', inset: 5.5 }),
  'ic-cart-down.png': glyph(ICON, c.purple, g.cartDown),
  'ic-tag-plus.png': glyph(ICON, c.purple, g.tagPlus),
  'ic-book-plus.png': glyph(ICON, c.purple, g.bookPlus),
  'ic-store-2x.png': glyph(ICON, c.white, g.store, { stroke: 1.8 }),
  'store.png': tile(ICON, c.purple, g.store, { shape: 'circle', stroke: 1.8 }),
  'ic-shop.png': pale(g.store),
  'ic-wallet.png': pale(g.wallet),
  'followers.png': pale(g.followers),
  'following.png': pale(g.following),
  'ic-share.png': glyph(ICON, c.purple, g.share),
  'ic-trash-can.png': glyph(ICON, c.red, g.trash),
  'ic-camera.png': glyph(ICON, c.white, g.camera),
  'ic-camera-grey.png': glyph(ICON, c.slate, g.camera),
  'ic-bubble.png': glyph(ICON, c.white, g.bubble),
  'bubble-chat.png': svg(BIG, BIG, speechBubble(8, 18, 80, c.purple, c.white)),
  'add-new-stories.png': svg(
    BIG,
    BIG,
    circle(48, 48, 42, c.haze, { stroke: c.lavender, 'stroke-width': 4, 'stroke-dasharray': '10 7' }) +
      path('M48 32v32M32 48h32', 'none', { stroke: c.purple, 'stroke-width': 6, 'stroke-linecap': 'round' }),
  ),
  'bell.png': svg(
    BIG,
    BIG,
    path('M24 66V46a24 24 0 0 1 48 0v20l7 8H17z', c.purple) +
      path('M40 80a8 8 0 0 0 16 0z', c.lavender) +
      circle(70, 26, 10, c.violet, { stroke: c.white, 'stroke-width': 4 }),
  ),

  // Share targets and payout methods: white marks on their own colours.
  'ic-whatsapp.png': tile(ICON, '#25D366', g.chatHandset, { shape: 'circle', stroke: 1.8, inset: 3.5 }),
  'ic-facebook.png': tile(ICON, '#1877F2', g.letterF, { stroke: 2.8, inset: 4 }),
  'ic-instagram.png': svg(
    ICON,
    ICON,
    '<defs><linearGradient id="ig" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#F7A13A"/><stop offset="0.5" stop-color="#D62976"/><stop offset="1" stop-color="#7A3FC2"/></linearGradient></defs>' +
      rect(0, 0, 24, 24, 'url(#ig)', { rx: 6 }) +
      move(3.5, 3.5, strokes(g.camOutline, 2), 17 / 24),
    { viewBox: '0 0 24 24', color: c.white },
  ),
  'ic-line.png': tile(ICON, '#06C755', g.speech, { inset: 3.5 }),
  'ic-paypal.png': tile(ICON, '#003087', g.letterP, { stroke: 3, inset: 4.5 }),
  'ic-stripe.png': tile(ICON, '#635BFF', g.letterS, { stroke: 3, inset: 4.5 }),
  'ic-bank.png': glyph(ICON, c.purple, g.bank),

  // Discover categories and hints.
  'thumb.png': category(
    path('M30 46h10v28H30z', c.purple) +
      path('M42 46l10-20c6 0 8 4 7 9l-2 9h14c4 0 7 4 6 8l-4 16c-1 4-4 6-8 6H42z', c.lavender),
  ),
  'high-heels.png': category(
    path('M14 66c0-7 6-10 14-10 12 0 22-6 30-18l6-8c4-5 10-5 13 0l2 4c2 5 0 10-4 14l-3 4v8H14z', c.violet) +
      path('M40 56c8-2 15-7 20-14l4-6c-2 9-8 17-16 21z', c.mist) +
      path('M68 60h7l-3 20h-3z', c.purple) +
      rect(14, 62, 58, 5, c.purpleDark, { rx: 2.5 }),
  ),
  'teddy-bear.png': category(
    circle(32, 30, 9, c.lavender) +
      circle(64, 30, 9, c.lavender) +
      circle(48, 66, 20, c.lavender) +
      circle(48, 40, 17, c.lavender) +
      circle(48, 46, 7, c.mist) +
      circle(42, 37, 2.5, c.purpleDark) +
      circle(54, 37, 2.5, c.purpleDark) +
      circle(48, 44, 2.5, c.purpleDark) +
      circle(48, 68, 9, c.mist),
  ),
  'responsive.png': category(
    rect(18, 28, 48, 32, c.purple, { rx: 4 }) +
      rect(22, 32, 40, 24, c.mist, { rx: 2 }) +
      rect(12, 60, 60, 6, c.purpleDark, { rx: 3 }) +
      rect(60, 40, 22, 36, c.violet, { rx: 4 }) +
      rect(63, 44, 16, 26, c.white, { rx: 2 }),
  ),

  'flag-sg.png': flag(flags.sg),
  'sg-icon.png': roundFlag(flags.sg),
  'aus-icon.png': roundFlag(flags.au),
  'uk-icon.png': roundFlag(move(-16, 0, flags.uk)),
  'us-icon.png': roundFlag(flags.us),
  // The chat picture of a channel, a header or a sender without a picture of its own.
  'icon-sb-68.png': svg(68, 68, circle(12, 12, 12, c.cloud) + move(5, 5, strokes(g.person, 1.8), 14 / 24), {
    viewBox: '0 0 24 24',
    color: c.slate,
  }),
  'def-icon.png': svg(
    ICON,
    ICON,
    circle(12, 12, 11.5, c.cloud) + move(4, 4, strokes(g.globe, 1.6), 16 / 24),
    { viewBox: '0 0 24 24', color: c.slate },
  ),
};

// Adds the folder to each key, so check.png becomes src/assets/icons/check.png. pictures.js also
// has files in that folder, and index.js spreads its entries after these, so on an equal path the
// one from pictures.js would win.
module.exports = {
  icons: Object.fromEntries(Object.entries(icons).map(([file, image]) => [dir + file, image])),
};
