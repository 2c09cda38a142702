/*
 * Pins down how the decoders treat fitting, misfitting and damaged values. Most cases run one
 * small record decoder, alone or inside `listOf`, and compare the result with the value sent.
 * `toBe` shows that the very same object came back, while `toEqual` is used where a copy is
 * expected. Other cases check that a refusal names the place, and that input is never altered when
 * something is dropped or repaired.
 */
import { AnswerShapeError, either, listOf, nonEmptyText, nullable, number, optional, shape, text } from './decode';

const REPLACED = '\uFFFD';

describe('decoders', () => {
  // The three fields differ in what they tolerate: `id` must be present and non-empty, `name` may
  // be missing but not null, `score` may be either.
  const member = shape({ id: nonEmptyText, name: optional(text), score: optional(nullable(number)) });

  it('hands a fitting record back as it is, fields it does not name included', () => {
    const sent = { id: 'm1', name: 'Ana', extra: { kept: true } };
    expect(member(sent)).toBe(sent);
  });

  it('copies a record only when a field decoder gives a value of its own', () => {
    // 7 fails `text`, so the second decoder gives '7'; that differs from the raw value, which
    // makes `shape` copy the record.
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
    // A string given to `toThrow` only has to occur in the message, so the class is checked
    // separately.
    expect(() => member(value)).toThrow(message);
  });

  describe('a list', () => {
    const list = listOf(member);

    it('hands a list whose items all fit back as it is', () => {
      const sent = [{ id: 'm1' }, { id: 'm2', name: 'Bo' }];
      expect(list(sent)).toBe(sent);
    });

    it.each<[string, unknown]>([
      ['null', null],
      ['a text', 'm2'],
      ['a number', 2],
      ['a list', [{ id: 'm2' }]],
      ['an empty record', {}],
      ['a record whose name is an object', { id: 'm2', name: { en: 'Bo' } }],
      ['a record whose id is empty', { id: '' }],
    ])('drops an item that is %s, keeping the others in order', (_case, misfit) => {
      const sent = [{ id: 'm1' }, misfit, { id: 'm3' }];
      expect(list(sent)).toEqual([{ id: 'm1' }, { id: 'm3' }]);
      // The misfit is left out of a new list; the array that was sent keeps its three entries.
      expect(sent).toHaveLength(3);
    });

    it('keeps a nested list apart: a record keeps its fitting items', () => {
      const team = shape({ id: nonEmptyText, members: listOf(member) });
      const sent = { id: 't1', members: [null, { id: 'm1' }], other: 1 };
      // Dropping the null yields a new `members` array, so the team is copied too, and the unnamed
      // `other` must survive that copy.
      expect(team(sent)).toEqual({ id: 't1', members: [{ id: 'm1' }], other: 1 });
    });

    it.each([null, {}, 'm1', 7])('refuses %p in place of the list, naming the place', (value) => {
      const page = shape({ items: list });
      expect(() => page({ items: value })).toThrow(new AnswerShapeError('items', 'a list'));
    });

    it('passes on a fault that is not a misfit', () => {
      // Only an `AnswerShapeError` means "drop this item"; swallowing other errors would hide bugs
      // as missing entries.
      const failing = listOf(() => {
        throw new TypeError('a bug');
      });
      expect(() => failing([1])).toThrow(TypeError);
    });
  });

  describe('text', () => {
    it.each([
      ['a lone first half of a pair at the end', 'Malaysia\uD800', `Malaysia${REPLACED}`],
      ['a lone second half at the start', '\uDC00Indonesia', `${REPLACED}Indonesia`],
      ['halves in the wrong order', 'a\uDC00\uD800b', `a${REPLACED}${REPLACED}b`],
      ['two first halves before a second', '\uD800\uD83D\uDE00', `${REPLACED}\uD83D\uDE00`],
    ])('replaces %s, so every text can be encoded into an address', (_case, sent, repaired) => {
      expect(text(sent)).toBe(repaired);
      expect(nonEmptyText(sent)).toBe(repaired);
      expect(() => encodeURIComponent(text(sent))).not.toThrow();
    });

    it('keeps whole pairs, and hands plain text back as it is', () => {
      expect(text('Kopi \uD83D\uDE00 Nusantara')).toBe('Kopi \uD83D\uDE00 Nusantara');
      expect(text('')).toBe('');
    });

    it('in a record: the record is copied with the text repaired, and what was sent stays as it was', () => {
      const sent = { id: 'm1', name: 'Ana\uD800', other: 'x\uD800' };
      // `other` keeps its lone half because `member` does not name it, so no decoder reads it.
      expect(member(sent)).toEqual({ id: 'm1', name: `Ana${REPLACED}`, other: 'x\uD800' });
      expect(sent.name).toBe('Ana\uD800');
    });
  });

  it('keeps null where it is allowed', () => {
    expect(member({ id: 'm1', score: null })).toEqual({ id: 'm1', score: null });
  });
});
