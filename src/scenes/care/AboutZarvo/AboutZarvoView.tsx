import React from 'react';
import { ScrollView } from 'react-native';

import { AppText, LogoSvg } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { ChevronRow } from '../../shared/ChevronRow';
import { helpHeader, helpStyle } from '../components/helpStyle';
import type { AboutZarvoContainer } from './AboutZarvoContainer';

type Props = ViewProps<InstanceType<typeof AboutZarvoContainer>, typeof helpStyle>;

function Render({ styles, navigationParams, rows, openRow }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LogoSvg style={styles.logo} />
      <AppText style={styles.title}>{navigationParams?.title ?? ''}</AppText>
      <AppText style={styles.description}>{navigationParams?.description ?? ''}</AppText>
      {rows.map((row) => (
        <ChevronRow
          key={row.name}
          title={row.Name}
          icon={row.icon}
          onPress={() => void openRow(row)}
          testID={`AboutZarvo.${row.name}`}
        />
      ))}
    </ScrollView>
  );
}

export const AboutZarvoView = createView({ Render, style: helpStyle, getHeaderProps: helpHeader });
