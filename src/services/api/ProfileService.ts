import { answers } from './answers';
import { apiOperation } from './apiOperation';

/** The profile photo, the earnings and the member's orders. */
export const ProfileService = {
  /**
   * Uploads the form of `createFormData` (uploadForm.ts) and completes with the
   * answer's text; a non-2xx answer fails, so an error page is never taken
   * for a successful upload.
   */
  uploadProfilePic: apiOperation({
    request: (form: FormData, token: string) => ({ method: 'PUT', path: 'account/photo', token, form }),
    accepts: '2xx',
    result: 'text',
    style: 'rejectsWithAnswer',
    decode: answers.text,
  }),

  getMemberEarnings: apiOperation({
    request: (token: string) => ({ method: 'GET', path: 'account/me/earnings', token }),
    accepts: '200/201',
    result: 'response',
    style: 'rejectsWithErrorText',
    decode: answers.earnings,
  }),

  getMemberOrders: apiOperation({
    request: (token: string) => ({ method: 'GET', path: 'order/member', token }),
    accepts: '200/201',
    result: 'response',
    style: 'rejectsWithAnswer',
    decode: answers.listOf(answers.order),
  }),
};
