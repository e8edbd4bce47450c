/*
 * Draws the help heading and its topic rows. A press hands the whole topic to onPress, so the
 * caller can pass it on without looking it up again.
 */
import React from 'react';
import { View } from 'react-native';

import { AppText } from '@/framework/components';
import type { Styles } from '@/framework/screen';

import { ChevronRow } from '../../../shared/ChevronRow';
import type { HelpTopic } from '../../components/orderHelp';
import type { ShopOrderDetailsStyle } from '../ShopOrderDetailsStyle';

type Props = {
  help: HelpTopic[];
  onPress: (topic: HelpTopic) => void;
  getTranslation: (key: string) => string;
  styles: Styles<ReturnType<typeof ShopOrderDetailsStyle>>;
};

/** "help" and one row per topic, in the server's order. */
export function HelpMenu({ help, onPress, getTranslation, styles }: Props) {
  // A topic without an _id uses its position for both key and test ID, so the third one would be
  // HelpMenu.2. An empty list still shows the heading.
  return (
    <View testID="HelpMenu">
      <AppText style={styles.helpTitle}>{getTranslation('help')}</AppText>
      {help.map((topic, index) => (
        <ChevronRow
          key={topic._id ?? index}
          title={topic.title ?? ''}
          onPress={() => onPress(topic)}
          testID={`HelpMenu.${topic._id ?? index}`}
        />
      ))}
    </View>
  );
}
