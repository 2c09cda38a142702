// @ts-check
// Pictures drawn on the fly, so the app never reaches outside the machine
// for a logo, cover, product photo, member photo or country flag.

/** The picture kinds below /static/<kind>/<seed>.svg. */
const KINDS = ['logo', 'cover', 'product', 'member', 'store', 'store-cover'];

const PALETTE = [
  '#452682', '#885BBE', '#E25353', '#56BD5B', '#F2A541', '#2D9CDB',
  '#EB5E8C', '#1ABC9C', '#8E6C4A', '#34495E', '#C0392B', '#16A085',
];

/** A small, stable hash (FNV-1a) so one seed always gives one picture. @param {string} text */
function hash(text) {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

/** @param {number} value @param {number} offset */
function colour(value, offset) {
  return PALETTE[(value + offset * 7) % PALETTE.length] ?? '#452682';
}

/** @param {number} width @param {number} height @param {string} body */
function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** @param {string} kind @param {string} seed */
function drawPicture(kind, seed) {
  const h = hash(`${kind}:${seed}`);
  const [a, b, c] = [colour(h, 0), colour(h, 1), colour(h, 2)];
  switch (kind) {
    case 'cover':
    case 'store-cover':
      return svg(
        1200,
        600,
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
          `<rect width="1200" height="600" fill="url(#g)"/>` +
          `<circle cx="${200 + (h % 300)}" cy="420" r="260" fill="${c}" opacity="0.45"/>` +
          `<circle cx="${900 - (h % 200)}" cy="140" r="180" fill="#ffffff" opacity="0.18"/>`,
      );
    case 'product':
      return svg(
        600,
        600,
        `<rect width="600" height="600" fill="#F4F1FA"/>` +
          `<rect x="120" y="150" width="360" height="330" rx="40" fill="${a}"/>` +
          `<circle cx="300" cy="150" r="90" fill="none" stroke="${b}" stroke-width="28"/>` +
          `<circle cx="${220 + (h % 160)}" cy="330" r="55" fill="${c}"/>`,
      );
    case 'member':
      return svg(
        200,
        200,
        `<rect width="200" height="200" fill="${a}"/>` +
          `<circle cx="100" cy="80" r="38" fill="#ffffff" opacity="0.9"/>` +
          `<path d="M30 200 A70 70 0 0 1 170 200 Z" fill="#ffffff" opacity="0.9"/>`,
      );
    default:
      return svg(
        200,
        200,
        `<rect width="200" height="200" rx="24" fill="${a}"/>` +
          `<circle cx="100" cy="100" r="58" fill="${b}"/>` +
          `<rect x="${60 + (h % 40)}" y="70" width="60" height="60" rx="12" fill="${c}" transform="rotate(${h % 90} 100 100)"/>`,
      );
  }
}

/** Stripes of a few known flags; other countries get two colours of their own. */
const FLAGS = {
  malaysia: (/** @type {string} */ clip) =>
    Array.from({ length: 14 }, (_, i) => `<rect y="${(i * 250) / 14}" width="250" height="${250 / 14 + 0.5}" fill="${i % 2 ? '#ffffff' : '#CC0001'}" clip-path="${clip}"/>`).join('') +
    `<rect width="125" height="${(250 / 14) * 8}" fill="#010066" clip-path="${clip}"/>` +
    `<circle cx="55" cy="70" r="30" fill="#FFCC00" clip-path="${clip}"/><circle cx="65" cy="70" r="26" fill="#010066" clip-path="${clip}"/>`,
  indonesia: (/** @type {string} */ clip) =>
    `<rect width="250" height="125" fill="#CE1126" clip-path="${clip}"/><rect y="125" width="250" height="125" fill="#ffffff" clip-path="${clip}"/>`,
  singapore: (/** @type {string} */ clip) =>
    `<rect width="250" height="125" fill="#EF3340" clip-path="${clip}"/><rect y="125" width="250" height="125" fill="#ffffff" clip-path="${clip}"/>` +
    `<circle cx="70" cy="62" r="30" fill="#ffffff" clip-path="${clip}"/><circle cx="82" cy="62" r="28" fill="#EF3340" clip-path="${clip}"/>`,
};

/** A round flag, 250 across, for a lower-case country name. @param {string} country */
function drawFlag(country) {
  const clip = 'url(#round)';
  const known = Object.prototype.hasOwnProperty.call(FLAGS, country)
    ? FLAGS[/** @type {keyof typeof FLAGS} */ (country)]
    : undefined;
  const h = hash(`flag:${country}`);
  const body = known
    ? known(clip)
    : `<rect width="250" height="125" fill="${colour(h, 0)}" clip-path="${clip}"/><rect y="125" width="250" height="125" fill="${colour(h, 3)}" clip-path="${clip}"/>`;
  return svg(250, 250, `<defs><clipPath id="round"><circle cx="125" cy="125" r="125"/></clipPath></defs>${body}`);
}

/** The address of a drawn picture below the server's own origin. @param {string} origin @param {string} kind @param {string} seed */
function pictureUrl(origin, kind, seed) {
  return `${origin}/static/${kind}/${encodeURIComponent(seed)}.svg`;
}

module.exports = { KINDS, drawPicture, drawFlag, pictureUrl };
