/*
 * Draws one tab of conversations as a paged list and leaves the look of a row to the caller. The
 * tab's state supplies the rows and the loading flags; the list's end calls more, and its refresh
 * calls refresh.
 */
import React, { type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PagedList } from '@/framework/components';
import { colors } from '@/framework/style';

import type { ConversationSummary } from '../../components/conversations';
import type { TabState } from '../MessageHomeContainer';

/** What a tab of conversations is handed: a row opened, the next page, page 1 again. */
export type ConversationTab = {
  open: (conversation: ConversationSummary) => void;
  more: () => void;
  refresh: () => void;
};

type Props = ConversationTab & {
  state: TabState;
  /**
   * The second argument is already bound to the row's own item, so a row can be pressed without
   * knowing about open.
   */
  renderRow: (item: ConversationSummary, onPress: () => void) => ReactElement;
  emptyText: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** One tab's conversations, read page by page. */
export function ConversationList({ state, renderRow, open, more, refresh, ...list }: Props) {
  // Rows are keyed by _id, so an id must not occur twice in state.list. The props gathered in list
  // are spread last.
  return (
    <PagedList
      data={state.list}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => renderRow(item, () => open(item))}
      isLoading={state.isLoading}
      isRefreshing={state.isRefreshing}
      isAnswered={state.isAnswered}
      onEndReached={more}
      onRefresh={refresh}
      spinnerColor={colors.text}
      {...list}
    />
  );
}
