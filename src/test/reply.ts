import { HttpResponse } from 'msw';

/**
 * How a faked endpoint answers: a status with a JSON body (none when absent)
 * or with a body of raw text, or no network at all.
 */
export type Reply = { status: number; body?: unknown; text?: string } | 'offline';

export function reply(answer: Reply) {
  if (answer === 'offline') return HttpResponse.error();
  if (answer.text !== undefined) return HttpResponse.text(answer.text, { status: answer.status });
  return answer.body === undefined
    ? new HttpResponse(null, { status: answer.status })
    : HttpResponse.json(answer.body as object, { status: answer.status });
}
