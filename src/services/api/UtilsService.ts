import { answers } from './answers';
import { apiOperation } from './apiOperation';

/** Pictures that screens upload for other records (a store's cover and logo). */
export const UtilsService = {
  /**
   * Uploads the form of `createFormData` (uploadForm.ts) with the session's token
   * and completes with the picture's address. Only an answer that is a
   * quoted http(s) address counts: a non-2xx answer, or a 2xx answer of any
   * other text (an error page, an empty answer), fails, so it never becomes
   * a store's picture.
   */
  uploadImage: apiOperation({
    request: (form: FormData, token: string) => ({ method: 'POST', path: 'image', token, form }),
    accepts: '2xx',
    result: 'text',
    style: 'rejectsWithAnswer',
    decode: answers.quotedAddress,
  }),
};
