/*
 * Draws one row for each help topic from the container and hands the whole topic to openRow on a
 * press. The name serves as key and test id.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { createView, type ViewProps } from '@/framework/screen';

import { ChevronRow } from '../../shared/ChevronRow';
import { helpHeader, helpStyle } from '../components/helpStyle';
import type { HelpPageContainer } from './HelpPageContainer';

/**
 * HelpPageContainer is a class made by a function call, hence InstanceType.
 */
type Props = ViewProps<InstanceType<typeof HelpPageContainer>, typeof helpStyle>;

function Render({ styles, rows, openRow }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {rows.map((row) => (
        <ChevronRow
          key={row.name}
          title={row.Name}
          onPress={() => void openRow(row)}
          testID={`HelpPage.${row.name}`}
        />
      ))}
    </ScrollView>
  );
}

export const HelpPageView = createView({ Render, style: helpStyle, getHeaderProps: helpHeader });
