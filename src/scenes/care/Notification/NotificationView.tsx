/*
 * Draws the notifications as a paged list under a translated title. The container's state supplies
 * the rows and the loading flags, and its functions answer the list's end, its refresh and a row's
 * press.
 */
import React from 'react';
import { View } from 'react-native';

import { PagedList } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { NotificationItem } from './components/NotificationItem';
import type { NotificationContainer } from './NotificationContainer';

const NotificationStyle = { page: { flex: 1, backgroundColor: colors.background } };

type Props = ViewProps<NotificationContainer, typeof NotificationStyle>;

/**
 * What remains in props after the named ones includes the functions from the container's getProps,
 * so renaming one there means renaming it here.
 */
function Render({ styles, state, getTranslation, ...props }: Props) {
  return (
    <View style={styles.page}>
      <PagedList
        data={state.notificationList}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <NotificationItem item={item} onPress={props.onNotificationsPressed} />
        )}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        isAnswered={state.isAnswered}
        onEndReached={props.fetchNextPageNotification}
        onRefresh={props.refreshNotificationList}
        emptyText={getTranslation("there aren't any notifications here yet")}
        spinnerColor={colors.text}
        testID="NotificationList"
      />
    </View>
  );
}

export const NotificationView = createView({
  Render,
  style: NotificationStyle,
  // The title is translated when the header props are asked for, not once at load.
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('notifications') }),
});
