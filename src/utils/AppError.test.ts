/*
 * Pins how gotNoAnswer walks a failure's cause chain: true once a NetworkError turns up at
 * whatever depth, false when the chain ends without one.
 */
import { AppError, gotNoAnswer, HttpError, NetworkError } from './AppError';

describe('gotNoAnswer', () => {
  it.each<[string, unknown, boolean]>([
    ['a request that got no answer', new NetworkError(), true],
    ['a failure made from one', new AppError('', { cause: new NetworkError() }), true],
    ['two steps down', new AppError('', { cause: new AppError('step', { cause: new NetworkError() }) }), true],
    ['an answered failure', new HttpError(500, { message: 'down' }), false],
    ['a failure made from an answered one', new AppError('', { cause: new HttpError(401, {}) }), false],
    ['a plain error', new Error('odd'), false],
    ['no error at all', 'offline', false],
  ])('%s: %s', (_case, error, expected) => {
    expect(gotNoAnswer(error)).toBe(expected);
  });

  it('ends on a failure that names itself as its cause', () => {
    const looped = new AppError('loop');
    // The constructor cannot be given the object it is still building, so the loop is planted
    // afterwards. The set of seen errors ends the walk at the second visit.
    Object.defineProperty(looped, 'cause', { value: looped });
    expect(gotNoAnswer(looped)).toBe(false);
  });
});
