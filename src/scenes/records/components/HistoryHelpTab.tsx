/*
 * Lists the help topics of a past trip as pressable rows. The history type picks the source, and
 * both kinds of topic are drawn the same way from their title. A press hands the topic and the
 * trip to the callback, which decides what happens next.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { QuentaStyleSheet } from '@/framework/style';

import { ChevronRow } from '../../shared/ChevronRow';
import type { HistoryTabProps } from './HistoryDetailsTab';
import { RideHelpTopics, type RideHelpTopic } from './RideHelpTopics';
import { isRide } from './tripRecord';

export type HelpItem = {
  _id: string;
  name?: string | null;
  title?: string | null;
  description?: string | null;
};

// A ride's fixed topic or a delivery's help item from the server.
export type HelpTopic = RideHelpTopic | HelpItem;

export type HistoryHelpTabProps = HistoryTabProps & {
  /**
   * Receives either kind of topic, so the receiver has to tell them apart: ride topics carry a
   * route number, help items an _id.
   */
  onHelpItemPressed: (topic: HelpTopic, item: HistoryTabProps['item']) => void;
  deliveryHelpItems: HelpItem[];
};

/** The help topics of a past trip: the fixed ride topics, or the server's delivery items. */
export function HistoryHelpTab({
  historyType,
  item,
  onHelpItemPressed,
  deliveryHelpItems,
}: HistoryHelpTabProps) {
  // For a ride the delivery items are ignored, even when filled.
  const topics: readonly HelpTopic[] = isRide(historyType) ? RideHelpTopics : deliveryHelpItems;
  // The position in the key keeps rows with equal or missing titles apart.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="HistoryHelpTab">
      {topics.map((topic, position) => (
        <ChevronRow
          key={`${position}-${topic.title ?? ''}`}
          title={topic.title ?? ''}
          onPress={() => onHelpItemPressed(topic, item)}
          numberOfLines={1}
          style={styles.row}
          testID={`HistoryHelpTab.${position}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = QuentaStyleSheet.create({
  page: { paddingHorizontal: '24w', paddingVertical: '8h' },
  row: { height: '50h' },
});

export default HistoryHelpTab;
