import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../../theme';
import { ChatSampleHeader } from './ChatSampleHeader';
import { Spinner } from './Spinner';

// How near the end the next page starts loading, as a share of the list's height.
const END_REACHED_THRESHOLD = 0.2;

export interface PagedUserListProps<Row> {
  /** The header's title. */
  title: string;
  /** The header's back button. */
  onBack: () => void;
  /** Shows the spinner. */
  isLoading: boolean;
  /** The list's test id. */
  testID: string;
  data: Row[];
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row, index: number) => string;
  /** Asks for the next page as the end of the list nears. */
  onEndReached: () => void;
}

/** A chat screen of users under a header with a back button, loaded page by page, with a spinner while a page loads. */
export function PagedUserList<Row>({ title, onBack, isLoading, testID, data, renderItem, keyExtractor, onEndReached }: PagedUserListProps<Row>) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ChatSampleHeader title={title} onBack={onBack} />
      <Spinner visible={isLoading} />
      <FlatList
        testID={testID}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
