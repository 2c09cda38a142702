// @ts-check
// The pictures members upload (profile photos, store pictures, chat files),
// by id. Their total size is bounded, as a picture host's storage is: an
// upload that would pass the bound is refused. With a data file each picture
// is also written to a file of its own (dataFile.js), never into the JSON.

/**
 * @typedef {object} Upload
 * @property {string} type
 * @property {Buffer} bytes
 */

/** The bound when none is given: room for many photos, not for a disk's worth. */
const DEFAULT_UPLOADS_LIMIT_BYTES = 200 * 1024 * 1024;

/** @extends {Map<string, Upload>} */
class Uploads extends Map {
  /** @param {number} [limitBytes] */
  constructor(limitBytes = DEFAULT_UPLOADS_LIMIT_BYTES) {
    super();
    this.limitBytes = limitBytes;
    /** What the pictures kept take together. */
    this.bytes = 0;
    /** Hears every picture kept or let go, in that order (the data file writes or removes its file). @type {(id: string, upload: Upload | null) => void} */
    this.onChange = () => {};
  }

  /** Whether a picture of this size still fits under the bound. @param {number} size */
  hasRoomFor(size) {
    return this.bytes + size <= this.limitBytes;
  }

  /** @param {string} id @param {Upload} upload */
  set(id, upload) {
    this.bytes += upload.bytes.length - (super.get(id)?.bytes.length ?? 0);
    super.set(id, upload);
    this.onChange(id, upload);
    return this;
  }

  /** @param {string} id */
  delete(id) {
    const upload = super.get(id);
    if (!upload) return false;
    this.bytes -= upload.bytes.length;
    super.delete(id);
    this.onChange(id, null);
    return true;
  }
}

module.exports = { Uploads, DEFAULT_UPLOADS_LIMIT_BYTES };
