/*
 * Draws a list of choices as radio rows with a done button, and wraps it in a view factory that
 * the weight and volume scenes share. The container's state supplies the list, the stored choice
 * and the loading flag. The pressed row lives in this component until done hands the selection to
 * the container, which stores it and goes back.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppButton, LoadingSpinner, RadioButtonList } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors, QuentaStyleSheet, typeRamp } from '@/framework/style';

import type { ParcelListEntry, ParcelPickerContainer } from '../base/parcelPickerContainer';
import type { ParcelChoice } from './deliveryRequest';

type Props = {
  getTranslation: (key: string) => string;
  isLoading: boolean;
  list: ParcelListEntry[];
  initialSelection: ParcelChoice | undefined;
  choiceOf: (entry: ParcelListEntry) => ParcelChoice;
  /**
   * Gets undefined when no row was pressed and nothing was stored.
   */
  onDone: (selection: ParcelChoice | undefined) => void;
};

/** The server's entries as radio rows, the stored choice selected, and "done". */
export function ParcelPicker({
  getTranslation,
  isLoading,
  list,
  initialSelection,
  choiceOf,
  onDone,
}: Props) {
  // The stored choice may come after the first drawing: it holds until a row is pressed.
  const [pressed, setPressed] = useState<ParcelChoice>();
  // A press wins over the stored choice: with 'w2' stored and 'w5' pressed, 'w5' is handed on;
  // without a press 'w2' is.
  const selection = pressed ?? initialSelection;
  // The state hook must stay above this return, so that the same hooks run while loading and
  // afterwards.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner color={colors.delivery} />
      </View>
    );
  }
  // The label comes from choiceOf, so a row reads exactly as the text that will be stored, unit
  // included.
  const rows = list.map((entry) => ({ id: entry._id, label: choiceOf(entry).text }));
  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <RadioButtonList
          array={rows}
          radioSelected={selection?.id}
          buttonPosition="right"
          customLabelStyle={styles.selected}
          customSelectedIConStyle={styles.selectedGlyph}
          onPress={(id) => {
            // The radio list reports only an id, so the entry is looked up again to build the id
            // and text pair; an id not in the list changes nothing.
            const entry = list.find((item) => item._id === id);
            if (entry) setPressed(choiceOf(entry));
          }}
        />
      </View>
      <AppButton
        text={getTranslation('done')}
        buttonContainer={styles.done}
        textStyleProps={styles.doneText}
        onPress={() => onDone(selection)}
        testID="ParcelPicker.done"
      />
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1, alignItems: 'center', paddingTop: '8h' },
  selected: { color: colors.delivery, font: typeRamp.labelStrong },
  selectedGlyph: { color: colors.delivery },
  done: { height: '48h', borderRadius: '8w', margin: '16w', backgroundColor: colors.delivery },
  doneText: { color: colors.text, font: typeRamp.heading },
});

type PickerViewProps = ViewProps<ParcelPickerContainer, Record<string, never>>;

/** The view of a picker scene: the picker under a header with the scene's question. */
export function createParcelPickerView(title: string) {
  // Each factory call makes a new Render, so call the factory at module level, as both picker
  // scenes do.
  function Render({ state, ...props }: PickerViewProps) {
    return (
      <ParcelPicker
        getTranslation={props.getTranslation}
        isLoading={state.isLoading}
        list={state.list}
        initialSelection={state.initialRadioSelected}
        choiceOf={props.choiceOf}
        onDone={props.goToParcelsInformation}
      />
    );
  }
  return createView({
    Render,
    style: {},
    // The title is a translation key, looked up when the header asks for its props.
    getHeaderProps: ({ getTranslation }) => ({ title: getTranslation(title) }),
  });
}
