/*
 * Draws the service animal report with its two text fields. The typed values live in local state
 * and reach the container only on submit, while the errors and the loading flag come back through
 * the container's state.
 */
import React, { useState } from 'react';

import { InputField } from '@/framework/components';
import { TaxiStyleOptions } from '@/framework/helpers/map';
import { colors } from '@/framework/style';
import { createView, type ViewProps } from '@/framework/screen';

import { FormPage } from '../../shared/messageForm/FormPage';
import { formStyle } from '../../shared/messageForm/formStyle';
import type { ReportServiceAnimalContainer } from './ReportServiceAnimalContainer';

type Props = ViewProps<ReportServiceAnimalContainer, ReturnType<typeof formStyle>>;

/**
 * heading and submitPress come from the container's getProps, and the params may be missing, in
 * which case the description is empty.
 */
function Render({ styles, getTranslation, navigationParams, state, heading, submitPress }: Props) {
  const [subject, setSubject] = useState('');
  const [text, setText] = useState('');
  return (
    <FormPage
      styles={styles}
      heading={getTranslation(heading)}
      description={navigationParams?.description ?? ''}
      submit={{
        text: getTranslation('submit issue'),
        // Sends the values of the latest render, with the heading as the untranslated key;
        // translation is applied only to what the page shows.
        onPress: () => submitPress(subject, text, heading),
        isLoading: state.isLoading,
        spinnerColor: colors.text,
        testID: 'ServiceAnimal.submit',
      }}
    >
      <InputField
        inputTitle={getTranslation('was your service animal denied')}
        value={subject}
        onChangeText={setSubject}
        ErrorText={state.errorSubject}
        containerStyle={styles.field}
        inputProps={{ testID: 'ServiceAnimal.subject' }}
      />
      <InputField
        inputTitle={getTranslation('share additional details')}
        value={text}
        onChangeText={setText}
        multiline
        ErrorText={state.errorText}
        inputStyle={styles.tallInput}
        containerStyle={styles.field}
        inputProps={{ testID: 'ServiceAnimal.text' }}
      />
    </FormPage>
  );
}

/**
 * The shared form style is used as it is, since both inputs are plain text fields.
 */
export const ReportServiceAnimalView = createView({
  Render,
  style: formStyle(TaxiStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('help') }),
});
