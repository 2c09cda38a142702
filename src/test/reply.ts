import { HttpResponse } from 'msw';

/** How a faked backend endpoint answers: a status with an optional JSON body, or no network. */
export type Reply = { status: number; body?: unknown } | 'offline';

export function reply(answer: Reply) {
  if (answer === 'offline') return HttpResponse.error();
  return answer.body === undefined
    ? new HttpResponse(null, { status: answer.status })
    : HttpResponse.json(answer.body as object, { status: answer.status });
}
