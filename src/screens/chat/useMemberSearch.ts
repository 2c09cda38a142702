import { useCallback, useState } from 'react';

import type { CommunityMember } from '../../services';
import { useAppStore } from '../../state';
import { searchMembers } from './memberRows';

/**
 * The selected community's members as a search by display name shows them.
 * The list starts as `initial` gives it and changes through `showMembers`
 * or `searchMembers`; a search only filters a community of more than one
 * member, and leaves out members without a display name.
 */
export function useMemberSearch(initial: () => readonly CommunityMember[] = () => []) {
  const store = useAppStore();
  const [memberFiltered, setMemberFiltered] = useState<readonly CommunityMember[]>(initial);
  const [searchText, setSearchText] = useState('');

  const showMembers = useCallback((members: readonly CommunityMember[]) => setMemberFiltered(members), []);

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      const members = store.getState().communityAll.selectedCommunity?.members ?? [];
      if (members.length > 1) setMemberFiltered(searchMembers(members, text));
    },
    [store],
  );

  return { memberFiltered, showMembers, searchText, searchMembers: search };
}
