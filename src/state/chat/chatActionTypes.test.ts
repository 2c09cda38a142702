/*
 * Checks the table of action types against its naming rule, so that an added, repeated or misspelt
 * entry fails here.
 */
import { chatActionTypes } from './chatActionTypes';

const WORDED = {
  USER_MESSAGE_PRESS: 'message_selected',
  USER_MESSAGE_SELECTION_CLEAR: 'selection_messages_clear',
  OWN_MESSAGE_DELETED: 'own_message_was_deleted',
  OWN_MESSAGE_DELETED_FAIL: 'failed_own_message_was_deleted',
  OWN_MESSAGE_UPDATED: 'own_message_was_updated',
  OWN_MESSAGE_UPDATED_FAIL: 'fail_own_message_was_updated',
  MESSAGE_COPY: 'message_was_copied',
};

it('has 86 distinct values: each name in lower case, but for seven worded ones', () => {
  const entries = Object.entries(chatActionTypes);
  expect(entries).toHaveLength(86);
  expect(new Set(Object.values(chatActionTypes)).size).toBe(86);
  for (const [name, value] of entries) {
    // The name stands on both sides only so that a mismatch shows its entry; a name missing from
    // WORDED gives undefined, hence `??`.
    expect([name, value]).toEqual([name, WORDED[name as keyof typeof WORDED] ?? name.toLowerCase()]);
  }
});
