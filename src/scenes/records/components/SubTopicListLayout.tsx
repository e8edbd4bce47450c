import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { ServiceLocator } from '@/framework/ServiceLocator';
import { colors } from '@/framework/style';

import type { SubTopic } from '../base/SubTopicBaseContainer';

type Props = {
  styles: Record<string, any>;
  getTranslation: (key: string) => string;
  topics: SubTopic[];
  goToTicketSupport: (row: SubTopic) => void;
};

export const SubTopicListStyle = {
  page: { flex: 1, backgroundColor: colors.background, paddingHorizontal: '24w' },
  heading: { color: colors.text, marginVertical: '16h', font: { size: '18f', weight: 'Bold' } },
  row: {
    minHeight: '50h',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  name: { flex: 1, color: colors.text, font: { size: '14f', weight: 'Medium' } },
  chevron: { color: colors.text },
};

// The heading and the rows of a sub-topic page; `scroll` false for a short list.
export function subTopicListView(heading: string, scroll = true) {
  function Render({ styles, getTranslation, topics, goToTicketSupport }: Props) {
    const rows = topics.map((row) => (
      <Pressable
        key={row.id}
        style={styles.row}
        onPress={() => goToTicketSupport(row)}
        testID={`SubTopic.${row.id}`}
      >
        <AppText style={styles.name}>{row.name}</AppText>
        <AppIcon name="chevron-right" size="14i" style={styles.chevron} />
      </Pressable>
    ));
    return (
      <View style={styles.page}>
        <AppText style={styles.heading}>{getTranslation(heading)}</AppText>
        {scroll ? <ScrollView>{rows}</ScrollView> : <View>{rows}</View>}
      </View>
    );
  }
  return ServiceLocator.getViewGenerator().createView({
    Render,
    style: SubTopicListStyle,
    getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('help') }),
  });
}
