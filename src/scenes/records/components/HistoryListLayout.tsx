/*
 * Draws the list of past trips from the container's state, one card for each trip. Paging,
 * refreshing and opening a trip all go back to the container through its callbacks, so this layout
 * keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/framework/components';
import type { ServiceColours } from '@/framework/helpers/map';
import type { ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { HistoryListContainer } from '../base/historyListContainer';
import { HistoryCard } from './HistoryCard';

// One layout for both history lists; the service colour comes with the style options.
export const HistoryListStyle = (options: ServiceColours) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  accent: { color: options.$mainColor },
});

type Props = ViewProps<HistoryListContainer, ReturnType<typeof HistoryListStyle>>;

export function HistoryListLayout(props: Props) {
  const { styles, state, getTranslation } = props;
  // The trips' _id values serve as list keys and so must be unique. The paging and refresh
  // functions are passed as bare references, so they must work without being called on props. The
  // accent style is only a carrier for the service colour: the spinner wants a plain colour, so
  // the style is flattened and its colour read out.
  return (
    <View style={styles.page}>
      <PagedList
        data={state.historyList}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <HistoryCard
            item={item}
            historyType={props.historyType}
            onDetailPress={() => props.onDetailPressed(item)}
            getTranslation={getTranslation}
          />
        )}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        isAnswered={state.isAnswered}
        onEndReached={props.fetchNextPageHistory}
        onRefresh={props.refreshHistoryList}
        emptyText={getTranslation("there aren't any trips here yet")}
        spinnerColor={StyleSheet.flatten(styles.accent)?.color as string}
        testID="HistoryList"
      />
    </View>
  );
}
