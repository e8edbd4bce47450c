import React from 'react';
import {
  FlatList,
  ListRenderItem,
  RefreshControl,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/framework/platform/detection';
import { QuentaStyleSheet } from '@/framework/style';

import { EmptyListView } from '../EmptyListView';
import { LoadingSpinner } from '../LoadingSpinner';
import { scrollAreaFocus } from '../scrollAreaFocus';

export type PagedListProps<T> = {
  data: T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  isLoading: boolean;
  isRefreshing?: boolean;
  // Set once an answer came: before it, an empty list shows only the spinner.
  isAnswered: boolean;
  onEndReached: () => void;
  onRefresh?: () => void;
  emptyText: string;
  spinnerColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  // Drawn from the bottom up (a conversation): the end of the list, and its spinner, at the top.
  inverted?: boolean;
  testID?: string;
};

/** A list read page by page: more at its end, a pull to refresh, a spinner under it. */
// The browser offers no pull gesture, and react-native-web gives the refresh control's wrapper
// the list's own flipped style, which would draw an inverted list upside down: none on the web.
export function PagedList<T>({
  data,
  keyExtractor,
  renderItem,
  isLoading,
  isRefreshing = false,
  isAnswered,
  onEndReached,
  onRefresh,
  emptyText,
  spinnerColor,
  contentContainerStyle,
  inverted,
  testID = 'PagedList',
}: PagedListProps<T>) {
  return (
    <FlatList
      data={data}
      inverted={inverted}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onEndReached={() => onEndReached()}
      onEndReachedThreshold={0.3}
      refreshControl={
        onRefresh && !isWeb() ? (
          <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
        ) : undefined
      }
      ListEmptyComponent={
        isAnswered && !isLoading && !isRefreshing ? <EmptyListView text={emptyText} /> : null
      }
      ListFooterComponent={
        <LoadingSpinner
          isLoading={isLoading}
          color={spinnerColor}
          size={data.length === 0 ? 'large' : 'small'}
          style={styles.spinner}
        />
      }
      testID={testID}
      {...scrollAreaFocus}
    />
  );
}

const styles = QuentaStyleSheet.create({
  content: { paddingBottom: '24h', flexGrow: 1 },
  spinner: { marginVertical: '16h' },
});

export default PagedList;
