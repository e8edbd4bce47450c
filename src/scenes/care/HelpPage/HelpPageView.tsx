import React from 'react';
import { ScrollView } from 'react-native';

import { createView, type ViewProps } from '@/framework/screen';

import { ChevronRow } from '../../shared/ChevronRow';
import { helpHeader, helpStyle } from '../components/helpStyle';
import type { HelpPageContainer } from './HelpPageContainer';

type Props = ViewProps<HelpPageContainer, typeof helpStyle>;

function Render({ styles, helplist }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {helplist.map((row) => (
        <ChevronRow
          key={row.name}
          title={row.Name}
          onPress={() => void row.onPress(row.name)}
          testID={`HelpPage.${row.name}`}
        />
      ))}
    </ScrollView>
  );
}

export const HelpPageView = createView({ Render, style: helpStyle, getHeaderProps: helpHeader });
