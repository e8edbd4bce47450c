import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyListView, LoadingSpinner } from '@/framework/components';
import type { ServiceColours } from '@/framework/helpers/map';
import { colors } from '@/framework/style';

import type { HistoryListState } from '../base/HistoryListBaseContainer';
import { HistoryCard } from './HistoryCard';
import type { PastTrip } from './tripRecord';

export type HistoryListProps = {
  styles: Record<string, any>;
  state: HistoryListState;
  getTranslation: (key: string) => string;
  getHistoryType: () => string;
  onDetailPressed: (item: PastTrip) => void;
  fetchNextPageHistory: () => void;
  refreshHistoryList: () => void;
};

// One layout for both history lists; the service colour comes with the style options.
export const HistoryListStyle = (options: ServiceColours) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: '24h', flexGrow: 1 },
  spinner: { marginVertical: '16h' },
  accent: { color: options.$mainColor },
});

export function HistoryListLayout(props: HistoryListProps) {
  const { styles, state, getTranslation } = props;
  const historyType = props.getHistoryType();
  const colour = StyleSheet.flatten(styles.accent)?.color as string;
  const empty = state.historyList.length === 0;
  return (
    <View style={styles.page}>
      <FlatList
        data={state.historyList}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <HistoryCard
            item={item}
            historyType={historyType}
            onDetailPress={() => props.onDetailPressed(item)}
            getTranslation={getTranslation}
          />
        )}
        contentContainerStyle={styles.content}
        onEndReached={() => props.fetchNextPageHistory()}
        onEndReachedThreshold={0.3}
        refreshControl={
          <RefreshControl refreshing={state.isRefreshing} onRefresh={props.refreshHistoryList} />
        }
        ListEmptyComponent={
          state.isLoading || state.isRefreshing ? null : (
            <EmptyListView text={getTranslation("there aren't any trips here yet")} />
          )
        }
        ListFooterComponent={
          <LoadingSpinner
            isLoading={state.isLoading}
            color={colour}
            size={empty ? 'large' : 'small'}
            style={styles.spinner}
          />
        }
        testID="HistoryList"
      />
    </View>
  );
}
