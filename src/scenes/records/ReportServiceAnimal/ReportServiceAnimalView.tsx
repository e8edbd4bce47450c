import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText, InputField } from '@/framework/components';
import { TaxiStyleOptions } from '@/framework/helpers/map';
import { colors } from '@/framework/style';
import { createView, type ViewProps } from '@/framework/screen';

import { formStyle } from '../../shared/messageForm/formStyle';
import type { ReportServiceAnimalContainer } from './ReportServiceAnimalContainer';

type Props = ViewProps<ReportServiceAnimalContainer, ReturnType<typeof formStyle>>;

function Render({ styles, getTranslation, navigationParams, state, heading, submitPress }: Props) {
  const [subject, setSubject] = useState('');
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{getTranslation(heading)}</AppText>
        <AppText style={styles.paragraph}>{navigationParams?.description ?? ''}</AppText>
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
        <AppButton
          text={getTranslation('submit issue')}
          onPress={() => submitPress(subject, text, heading)}
          isLoading={state.isLoading}
          spinnerColor={colors.text}
          buttonContainer={styles.button}
          testID="ServiceAnimal.submit"
        />
      </ScrollView>
    </View>
  );
}

export const ReportServiceAnimalView = createView({
  Render,
  style: formStyle(TaxiStyleOptions),
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('help') }),
});
