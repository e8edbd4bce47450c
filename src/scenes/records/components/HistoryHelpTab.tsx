import React from 'react';
import { Pressable, ScrollView } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

import type { HistoryTabProps } from './HistoryDetailsTab';
import { RideHelpTopics } from './RideHelpTopics';
import { isRide } from './tripRecord';

export type HelpItem = {
  _id: string;
  name?: string | null;
  title?: string | null;
  description?: string | null;
};

export type HistoryHelpTabProps = HistoryTabProps & {
  onHelpItemPressed: (topic: any, item: HistoryTabProps['item']) => void;
  deliveryHelpItems: HelpItem[];
};

/** The help topics of a past trip: the fixed ride topics, or the server's delivery items. */
export function HistoryHelpTab({
  historyType,
  item,
  onHelpItemPressed,
  deliveryHelpItems,
}: HistoryHelpTabProps) {
  const topics: { title?: string | null }[] = isRide(historyType)
    ? [...RideHelpTopics]
    : deliveryHelpItems;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="HistoryHelpTab">
      {topics.map((topic, position) => (
        <Pressable
          key={`${position}-${topic.title ?? ''}`}
          style={styles.row}
          onPress={() => onHelpItemPressed(topic, item)}
          testID={`HistoryHelpTab.${position}`}
        >
          <AppText style={styles.title} numberOfLines={1}>
            {topic.title ?? ''}
          </AppText>
          <AppIcon name="chevron-right" size="14i" style={styles.chevron} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = QuentaStyleSheet.create({
  page: { paddingHorizontal: '24w', paddingVertical: '8h' },
  row: {
    height: '50h',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: colors.borderLight,
  },
  title: { flex: 1, color: colors.text, font: { size: '14f', weight: 'Medium' } },
  chevron: { color: colors.text },
});

export default HistoryHelpTab;
