'use strict';

// Small SVG builders shared by every picture, so strokes, corners and colours stay alike.
// Shapes only: no <text>, the renderer has no fonts it can count on.

const colors = {
  purple: '#452682',
  purpleDark: '#2E1760',
  purpleMid: '#6A43A8',
  lavender: '#885BBE',
  violet: '#A402D1',
  lilac: '#B79BD9',
  mist: '#D9CCEB',
  haze: '#EDE6F6',
  slate: '#8091A5',
  cloud: '#DFE6EE',
  ink: '#1F1A2E',
  white: '#FFFFFF',
  green: '#56BD5B',
  yellow: '#F7C948',
  gold: '#E0A82E',
  red: '#E25353',
};

const num = (n) => (Number.isInteger(n) ? String(n) : String(Math.round(n * 100) / 100));

const attrs = (a) =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');

const el = (tag, a = {}, children) =>
  children === undefined ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${children}</${tag}>`;

/**
 * @param {number} width
 * @param {number} height
 * @param {string} body
 * @param {{ viewBox?: string, color?: string, background?: string }} [options]
 */
const svg = (width, height, body, { viewBox, color, background } = {}) =>
  el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: viewBox || `0 0 ${width} ${height}`,
      color,
    },
    (background ? el('rect', { width: '100%', height: '100%', fill: background }) : '') + body,
  );

const rect = (x, y, width, height, fill, extra = {}) =>
  el('rect', { x, y, width, height, fill, ...extra });
const circle = (cx, cy, r, fill, extra = {}) => el('circle', { cx, cy, r, fill, ...extra });
const ellipse = (cx, cy, rx, ry, fill, extra = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...extra });
const path = (d, fill, extra = {}) => el('path', { d, fill, ...extra });
const group = (body, extra = {}) => el('g', extra, body);
const move = (x, y, body, scale = 1) =>
  group(body, { transform: scale === 1 ? `translate(${num(x)} ${num(y)})` : `translate(${num(x)} ${num(y)}) scale(${num(scale)})` });

// Line icons are drawn on a 24-unit grid in currentColor; parts that must be solid say fill="currentColor".
const strokes = (body, width = 2) =>
  group(body, {
    fill: 'none',
    stroke: 'currentColor',
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
const dot = (cx, cy, r = 1.1) => circle(cx, cy, r, 'currentColor', { stroke: 'none' });

const glyph = (size, color, body, { stroke = 2 } = {}) =>
  svg(size, size, strokes(body, stroke), { viewBox: '0 0 24 24', color });

// A glyph set on a solid tile: a rounded square or a disc.
const tile = (size, fill, body, { color = colors.white, shape = 'square', stroke = 2.2, inset = 5 } = {}) => {
  const ground = shape === 'circle' ? circle(12, 12, 12, fill) : rect(0, 0, 24, 24, fill, { rx: 6 });
  const scale = (24 - 2 * inset) / 24;
  return svg(size, size, ground + move(inset, inset, strokes(body, stroke), scale), { viewBox: '0 0 24 24', color });
};

// Four-point sparkle with concave sides.
const sparkle = (x, y, s, fill) =>
  path(
    `M${num(x)} ${num(y - s)}Q${num(x)} ${num(y)} ${num(x + s)} ${num(y)}Q${num(x)} ${num(y)} ${num(x)} ${num(y + s)}Q${num(x)} ${num(y)} ${num(x - s)} ${num(y)}Q${num(x)} ${num(y)} ${num(x)} ${num(y - s)}Z`,
    fill,
  );

const star = (cx, cy, r, fill, points = 5) => {
  const inner = r * 0.42;
  const d = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    d.push(`${i === 0 ? 'M' : 'L'}${num(cx + radius * Math.cos(angle))} ${num(cy + radius * Math.sin(angle))}`);
  }
  return path(`${d.join('')}Z`, fill);
};

module.exports = {
  colors,
  num,
  el,
  svg,
  rect,
  circle,
  ellipse,
  path,
  group,
  move,
  strokes,
  dot,
  glyph,
  tile,
  sparkle,
  star,
};
