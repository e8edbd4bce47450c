/*
 * Draws the transactions held in the container's state as a paged list of cards. Reaching the end
 * of the list calls getNextPageData and a refresh calls refreshData; the container then feeds the
 * results back through state. Each row is spread into TransactionCard, so the row's field names
 * have to match the card's props.
 */
import React from 'react';
import { View } from 'react-native';

import { PagedList } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { TransactionCard } from './components/TransactionCard';
import type { TransactionContainer } from './TransactionContainer';

const TransactionStyle = { page: { flex: 1, backgroundColor: colors.background } };

type Props = ViewProps<TransactionContainer, typeof TransactionStyle>;

/**
 * Holds no state of its own: what is drawn follows from the container's state and handlers.
 */
function Render({ styles, state, getTranslation, refreshData, getNextPageData }: Props) {
  return (
    <View style={styles.page}>
      <PagedList
        data={state.transactions}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <TransactionCard {...item} />}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        isAnswered={state.isAnswered}
        onEndReached={getNextPageData}
        onRefresh={refreshData}
        emptyText={getTranslation("there aren't any transactions here yet")}
        testID="TransactionList"
      />
    </View>
  );
}

export const TransactionView = createView({
  Render,
  style: TransactionStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('transactions') }),
});
