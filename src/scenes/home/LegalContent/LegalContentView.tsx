/*
 * Draws one legal document, with a fixed title above its scrolling text. Both strings come ready
 * from the container, so nothing is loaded here.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { LegalContentContainer } from './LegalContentContainer';
import { LegalContentStyle } from './LegalContentStyle';

type Props = ViewProps<LegalContentContainer, typeof LegalContentStyle>;

function Render({ styles, title, description }: Props) {
  return (
    <View style={styles.page}>
      <AppText style={styles.title} testID="LegalContent.title">
        {title}
      </AppText>
      <ScrollView style={styles.body}>
        <AppText style={styles.text} testID="LegalContent.text">
          {description}
        </AppText>
      </ScrollView>
    </View>
  );
}

export const LegalContentView = createView({
  Render,
  style: LegalContentStyle,
  // The header reads the navigation parameters directly, not the container's getProps, so it needs
  // its own fallback for a missing title.
  getHeaderProps: ({ navigationParams }) => ({ title: navigationParams?.title ?? '' }),
});
