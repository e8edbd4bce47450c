/*
 * Shows a help article, whose title and description come straight from the navigation params,
 * above a row that opens the issue form. The container adds only the handler for that row.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import { ChevronRow } from '../../shared/ChevronRow';
import { helpHeader, helpStyle } from '../components/helpStyle';
import type { HelpPaymentContainer } from './HelpPaymentContainer';

type Props = ViewProps<HelpPaymentContainer, typeof helpStyle>;

/**
 * Without params the texts are empty and the row still works.
 */
function Render({ styles, navigationParams, gotoHelpPaymentIssue }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText style={styles.title}>{navigationParams?.title ?? ''}</AppText>
      <AppText style={styles.description}>{navigationParams?.description ?? ''}</AppText>
      <ChevronRow title="submit issue" onPress={gotoHelpPaymentIssue} testID="HelpPayment.issue" />
    </ScrollView>
  );
}

export const HelpPaymentView = createView({ Render, style: helpStyle, getHeaderProps: helpHeader });
