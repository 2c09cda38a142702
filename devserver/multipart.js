// @ts-check
// Just enough of multipart/form-data to read the photo upload.

/**
 * @typedef {object} FormPart
 * @property {string} name
 * @property {string | null} filename
 * @property {string | null} type
 * @property {Buffer} data
 */

/** The boundary of a multipart content type, or null. @param {string | undefined} contentType */
function boundaryOf(contentType) {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

/** @param {string} header @param {string} key */
function headerParam(header, key) {
  const match = new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(header);
  return match ? (match[1] ?? null) : null;
}

/**
 * The parts of a multipart body; an empty list when it is not one.
 * @param {Buffer} body
 * @param {string} boundary
 * @returns {FormPart[]}
 */
function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  /** @type {FormPart[]} */
  const parts = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const afterDelimiter = start + delimiter.length;
    // "--" after the delimiter closes the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next === -1) break;
    const chunk = body.subarray(afterDelimiter + 2, next - 2); // drop the CRLF on both sides
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = chunk.subarray(0, split).toString('utf8').split('\r\n');
      const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
      const typeLine = headers.find((line) => /^content-type:/i.test(line));
      const name = headerParam(disposition, 'name');
      if (name !== null) {
        parts.push({
          name,
          filename: headerParam(disposition, 'filename'),
          type: typeLine ? typeLine.replace(/^content-type:\s*/i, '').trim().toLowerCase() : null,
          data: chunk.subarray(split + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

module.exports = { boundaryOf, parseMultipart };
