import { AnswerShapeError, either, listOf, nonEmptyText, nullable, number, optional, shape, text } from './decode';

describe('decoders', () => {
  const member = shape({ id: nonEmptyText, name: optional(text), score: optional(nullable(number)) });

  it('hands a fitting record back as it is, fields it does not name included', () => {
    const sent = { id: 'm1', name: 'Ana', extra: { kept: true } };
    expect(member(sent)).toBe(sent);
  });

  it('copies a record only when a field decoder gives a value of its own', () => {
    const asText = shape({ id: either(text, (value, where) => String(number(value, where))) });
    const sent = { id: 7, other: 'x' };
    const decoded = asText(sent);
    expect(decoded).toEqual({ id: '7', other: 'x' });
    expect(sent).toEqual({ id: 7, other: 'x' });
  });

  it.each<[string, unknown, string]>([
    ['a missing required field', { name: 'Ana' }, 'id is not non-empty text'],
    ['an optional field of the wrong kind', { id: 'm1', name: 3 }, 'name is not text'],
    ['null where null is not allowed', { id: 'm1', name: null }, 'name is not text'],
    ['a list in place of a record', [], 'the answer is not an object'],
  ])('refuses %s, naming the place', (_case, value, message) => {
    expect(() => member(value)).toThrow(AnswerShapeError);
    expect(() => member(value)).toThrow(message);
  });

  it('names the place of a misfit deep in a list', () => {
    const list = shape({ items: listOf(member) });
    expect(() => list({ items: [{ id: 'm1' }, { id: '' }] })).toThrow('items[1].id is not non-empty text');
  });

  it('keeps null where it is allowed', () => {
    expect(member({ id: 'm1', score: null })).toEqual({ id: 'm1', score: null });
  });
});
