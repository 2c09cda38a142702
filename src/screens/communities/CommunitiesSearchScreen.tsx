/*
 * Turns each change of the search field into a request and hands the answer to CommunityPagedList,
 * which draws the field, the spinner and the rows. The results live in local state and are
 * replaced whole by each successful answer, in order of arrival and not of typing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { Images } from '../../assets/Images';
import { HeaderBar } from '../../components';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { analytics } from '../../platform/analytics';
import type { CommunityInfo } from '../../services';
import { CommunityPagedList, type CommunityHandler } from './components/CommunityPagedList';
import { searchCommunities } from './flows/searchCommunities';
import { MIN_KEYWORD } from './useAllCommunities';

/**
 * Searches the communities by keyword as it is typed (from two characters,
 * every change at once, each answer shown as it arrives) and opens the
 * community profile of a result.
 */
export function CommunitiesSearchScreen() {
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<CommunityInfo[]>([]);
  // A ref and not state, so that a search started earlier reads the present value after its await
  // and changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    analytics.logScreen('CommunitiesSearch');
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = useCallback(async (keyword: string) => {
    // Stands before setLoading, so a short text such as "k" leaves both the spinner and the
    // results as they are. It does not cancel a search already sent, whose answer is still shown.
    if (keyword.length < MIN_KEYWORD) return;
    setLoading(true);
    const found = await searchCommunities(keyword);
    // The screen may have been left during the request. The check must stay after the await and
    // before the state is set.
    if (!mounted.current) return;
    setLoading(false);
    // A failed search keeps the results shown before.
    if (found !== null) setData(found);
  }, []);
  const onChange = useCallback((text: string) => void search(text), [search]);

  // Returns a handler for each community, so a row gets a press function with its id already
  // bound.
  const openOf = useCallback<CommunityHandler>(
    (community) => () => navigation.navigate('CommunityProfile', { id: community.id }),
    [navigation],
  );

  return (
    <CommunityPagedList
      header={<HeaderBar showLeftIcon leftIconSource={Images.icArrowBack} leftButtonOnPress={navigation.goBack} textValue="Search Communities" />}
      search={{ look: 'bar', placeholder: 'Search Communities', onChangeText: onChange, autoFocus: true }}
      busy={loading}
      pages={{ communities: data }}
      card="line"
      pressOf={openOf}
      showEmptyText={false}
      testID="communities-search.list"
    />
  );
}
