// @ts-check
// Pictures: the uploads members send (a profile photo, a store's cover or
// logo), the pictures kept, and the drawn stand-ins and flags.
const { newId } = require('../data');
const { fail } = require('../httpFailure');
const { boundaryOf, parseMultipart } = require('../multipart');
const { KINDS, drawFlag, drawPicture } = require('../pictures');
const { form, json, required, route, saves, svg } = require('./route');

/**
 * @typedef {import('../data').State} State
 * @typedef {import('./route').DevRequest} DevRequest
 */

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
const UPLOADS = '/static/uploads/';

/** The picture of an upload: a file part, or a data address sent as text. @param {import('../multipart').FormPart} part */
function photoOf(part) {
  if (part.filename !== null) return { type: part.type ?? '', bytes: part.data };
  const match = /^data:([\w/+.-]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(part.data.toString('latin1').trim());
  return match ? { type: (match[1] ?? '').toLowerCase(), bytes: Buffer.from(match[2] ?? '', 'base64') } : null;
}

/**
 * The picture of an upload form's field `image`, checked: pictures only,
 * within the size limit, and while the pictures kept leave room for it.
 * @param {State} state @param {DevRequest} request
 */
function uploadedPicture(state, request) {
  const boundary = boundaryOf(/** @type {string | undefined} */ (request.headers['content-type'])) ?? fail(400, 'multipart form expected');
  const part = parseMultipart(request.body, boundary).find((item) => item.name === 'image') ?? fail(400, 'image is required');
  const photo = photoOf(part) ?? fail(400, 'image must be a file');
  if (!PHOTO_TYPES.includes(photo.type)) fail(400, 'image must be a JPEG, PNG, GIF or WebP picture');
  if (photo.bytes.length === 0 || photo.bytes.length > MAX_PHOTO_BYTES) fail(400, 'image is empty or too large');
  if (!state.uploads.hasRoomFor(photo.bytes.length)) fail(507, 'There is no room left for pictures');
  return photo;
}

/**
 * Keeps the picture of an upload form and answers the address it is served at.
 * @param {State} state @param {DevRequest} request @param {string} idPrefix
 */
function keepUploadedPicture(state, request, idPrefix) {
  const picture = uploadedPicture(state, request);
  const id = newId(idPrefix);
  state.uploads.set(id, picture);
  return `${state.origin}${UPLOADS}${id}`;
}

const routes = [
  // A store's cover or logo: answered with its address as a JSON string.
  route('POST', 'image', ({ state, request }) => json(200, keepUploadedPicture(state, request, 'picture')), { ...required, ...saves, ...form }),

  // Pictures and flags.
  route('GET', 'static/uploads/:id', ({ state, params }) => {
    const upload = state.uploads.get(params.id ?? '') ?? fail(404, 'Picture not found');
    return { status: 200, headers: { 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' }, body: upload.bytes };
  }),

  route('GET', 'static/:kind/:file', ({ params }) => {
    const seed = /^([\w.-]+)\.svg$/.exec(params.file ?? '')?.[1];
    if (!KINDS.includes(params.kind ?? '') || !seed) fail(404, 'Picture not found');
    return svg(drawPicture(params.kind ?? '', seed));
  }),

  route('GET', 'thumbs/:country/flag-round-250.png', ({ params }) => svg(drawFlag((params.country ?? '').toLowerCase()))),
];

module.exports = { routes, keepUploadedPicture };
