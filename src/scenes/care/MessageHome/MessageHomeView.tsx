/*
 * Shows the communication centre as two tabs, support tickets and messages. Each list gets its own
 * part of the container's state together with its own group of handlers, so the tabs share nothing
 * but the translator. Opening, paging and refreshing all go back to the container.
 */
import React from 'react';
import { View } from 'react-native';

import { TabView } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { MessageList } from './components/MessageList';
import { TicketList } from './components/TicketList';
import type { MessageHomeContainer } from './MessageHomeContainer';

const MessageHomeStyle = { page: { flex: 1, backgroundColor: colors.background } };

type Props = ViewProps<MessageHomeContainer, typeof MessageHomeStyle>;

function Render({ styles, state, getTranslation, ...props }: Props) {
  // The keys are compared in renderScene and must stay as they are, while the titles are free to
  // change with the language. A key other than 'Ticket' gives the message list.
  const routes = [
    { key: 'Ticket', title: getTranslation('support tickets') },
    { key: 'Message', title: getTranslation('messages') },
  ];
  return (
    <View style={styles.page}>
      <TabView
        routes={routes}
        initialIndex={props.initialPageIndex}
        renderScene={(route) =>
          route.key === 'Ticket' ? (
            <TicketList
              state={state.ticketState}
              getTranslation={getTranslation}
              {...props.ticketProps}
            />
          ) : (
            <MessageList
              state={state.messageState}
              getTranslation={getTranslation}
              {...props.messageProps}
            />
          )
        }
        testID="MessageHome.tabs"
      />
    </View>
  );
}

export const MessageHomeView = createView({
  Render,
  style: MessageHomeStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('communication centre') }),
});
