/** A store name has fewer characters than this. */
export const STORE_NAME_LIMIT = 50;
/** A store description has fewer characters than this. */
export const STORE_DESCRIPTION_LIMIT = 255;
/** A store carries at most this many tags. */
export const STORE_TAG_LIMIT = 3;

// Letters A to Z in both cases, digits, the blank, "-" and the hyphen U+2010.
const STORE_NAME_CHARACTERS = /^[A-Za-z0-9 \-\u2010]*$/;

/** Why a typed text was refused: the warning shown, the field keeping its old text. */
export type Refusal = { refused: string };

/** The store name as typed, or why it is refused. Clearing the field is always accepted. */
export function checkStoreName(text: string): string | Refusal {
  if (!STORE_NAME_CHARACTERS.test(text)) return { refused: 'Please input only alphanumeric, space or dash' };
  if (text.length >= STORE_NAME_LIMIT) return { refused: `Limit character is ${STORE_NAME_LIMIT}` };
  return text;
}

/** The description as typed, or why it is refused. */
export function checkStoreDescription(text: string): string | Refusal {
  return text.length < STORE_DESCRIPTION_LIMIT ? text : { refused: `Limit character is ${STORE_DESCRIPTION_LIMIT}` };
}

/** The tags with `tag` added, or why it is not added. */
export function addStoreTag(tags: readonly string[], tag: string): string[] | Refusal {
  if (tags.length >= STORE_TAG_LIMIT) return { refused: `Maximum tags ${STORE_TAG_LIMIT}` };
  if (tags.includes(tag)) return { refused: 'You have added that tag before' };
  return [...tags, tag];
}

export function isRefusal(value: unknown): value is Refusal {
  return typeof value === 'object' && value !== null && 'refused' in value;
}

/** What a save needs filled in: the warning for the first field left empty, in the form's order. */
export function missingStoreField(fields: { name: string; description: string; cover: string }): string | null {
  if (fields.name === '') return 'Please fill the store name';
  if (fields.description === '') return 'Please fill the description';
  if (fields.cover === '') return 'Please upload the cover';
  return null;
}
