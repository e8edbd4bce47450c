/*
 * Builds a help page from a heading and a list of topics. A caller runs subTopicListView once per
 * page with its heading; the result of createView then gets styles, translation, topics and the
 * press handler as props. A pressed row hands its topic to goToTicketSupport.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/framework/components';
import { colors } from '@/framework/style';
import { createView, type ViewProps } from '@/framework/screen';

import type { SubTopicContainer } from '../base/subTopicContainer';
import { ChevronRow } from '../../shared/ChevronRow';

export const SubTopicListStyle = {
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: '24w' },
  heading: { color: colors.text, marginVertical: '16h', font: { size: '18f', weight: 'Bold' } },
};

type Props = ViewProps<SubTopicContainer, typeof SubTopicListStyle>;

// The heading and the rows of a sub-topic page; `scroll` false for a short list.
export function subTopicListView(heading: string, scroll = true) {
  // The heading is a translation key, while a topic's name is shown as it was delivered. The whole
  // topic goes to the handler, not just its id.
  function Render({ styles, getTranslation, topics, goToTicketSupport }: Props) {
    const rows = topics.map((row) => (
      <ChevronRow
        key={row.id}
        title={row.name}
        onPress={() => goToTicketSupport(row)}
        testID={`SubTopic.${row.id}`}
      />
    ));
    return (
      <View style={styles.page}>
        <AppText style={styles.heading}>{getTranslation(heading)}</AppText>
        {scroll ? <ScrollView>{rows}</ScrollView> : <View>{rows}</View>}
      </View>
    );
  }
  return createView({
    Render,
    style: SubTopicListStyle,
    getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('help') }),
  });
}
