import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ViewProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';

import type { LegalContentContainer } from './LegalContentContainer';
import { LegalContentStyle } from './LegalContentStyle';

type Props = ViewProps<LegalContentContainer, typeof LegalContentStyle>;

function Render({ styles, title, description }: Props) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} testID="LegalContent.title">
        {title}
      </Text>
      <ScrollView style={styles.body}>
        <Text style={styles.text} testID="LegalContent.text">
          {description}
        </Text>
      </ScrollView>
    </View>
  );
}

export const LegalContentView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: LegalContentStyle,
  getHeaderProps: ({ navigationParams }) => ({ title: navigationParams?.title ?? '' }),
});
