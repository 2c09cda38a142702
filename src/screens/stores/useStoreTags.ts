import { useCallback, useState } from 'react';

import { alertMessage } from '../../platform/dialogs';
import { addStoreTag, isRefusal } from './storeFormRules';

/**
 * The store editor's tags: the chips shown (a tap removes one) and the typed
 * tag (`setTextTags`), which `addTag` adds unless the store has its 3 tags
 * already or holds that one; then the member is told why. No control of the
 * editor types or adds a tag yet.
 */
export function useStoreTags(initial: readonly string[]) {
  const [tags, setTags] = useState<string[]>(() => [...initial]);
  const [tagInput, setTextTags] = useState('');

  const addTag = useCallback(() => {
    const added = addStoreTag(tags, tagInput);
    if (isRefusal(added)) {
      alertMessage('Warning!', added.refused);
      return;
    }
    setTags(added);
  }, [tags, tagInput]);

  const removeTag = useCallback((tag: string) => setTags((kept) => kept.filter((other) => other !== tag)), []);

  return { tags, tagInput, setTextTags, addTag, removeTag };
}
