/*
 * Building blocks for a page of ride options: a frame with a submit button, rows that lead to an
 * option's own page, and a run of check boxes. None of them holds the options. They draw what the
 * parent passes in and report presses and typing through callbacks, so the parent must store a
 * change and render again for the rows and the free text to follow. The check boxes are the
 * exception, as each flips its own mark at once.
 */
import React from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { AppButton, AppIcon, OptionRowButton } from '@/framework/components';
import { QuentaStyleSheet, colors, typeRamp } from '@/framework/style';

import { RideOptionCheckBox } from './RideOptionCheckBox';

type PageRowProps = {
  text: string;
  icon: string;
  /**
   * Decides both the check mark and the row's left margin. The row never changes it itself, so the
   * mark stays until the parent passes false.
   */
  chosen: boolean;
  /** The check mark's colour. */
  accent: string;
  onPress: () => void;
  /**
   * Called from the check mark alone. The mark sits beside the row button, not inside it, so
   * clearing an option doesn't also open its page.
   */
  onRemove: () => void;
  testID: string;
};

/** A row that opens an option's page; a chosen option carries a check mark that clears it. */
export function OptionPageRow(props: PageRowProps) {
  return (
    <View style={styles.pageRow}>
      {props.chosen ? (
        <TouchableOpacity
          onPress={props.onRemove}
          accessibilityRole="button"
          accessibilityLabel={`remove ${props.text}`}
          testID={`${props.testID}.remove`}
        >
          <AppIcon name="check" size="18i" color={props.accent} />
        </TouchableOpacity>
      ) : null}
      <OptionRowButton
        text={props.text}
        hasLeftIcon
        leftIconName={props.icon}
        onPress={props.onPress}
        buttonContainer={props.chosen ? styles.indented : styles.row}
        testID={props.testID}
      />
    </View>
  );
}

/**
 * `key` is the field read from the slice and also ends the test id; `label` is a translation key.
 * The key "other" is special, as it brings the text field with it.
 */
type SwitchRow = { label: string; icon?: string; key: string };

/**
 * The switches of an option list, the last being "other" with its free text, stored at every
 * keystroke and kept when "other" is switched off.
 */
export function OptionSwitches(props: {
  rows: readonly SwitchRow[];
  /**
   * Holds the switches and the text "otherDescription" side by side, with values of unknown type.
   * That is why they are tested before use: only a real `true` counts as on, so 1, "true" or a
   * missing key reads as off.
   */
  slice: Record<string, unknown>;
  onToggle: (key: string, checked: boolean) => void;
  onDescription: (text: string) => void;
  getTranslation: (key: string) => string;
  testID: string;
}) {
  const { slice, getTranslation } = props;
  // The text field hangs on the slice, not on the check box's own mark: pressing "other" shows it
  // only once the parent has stored `other: true`. Switching off removes the field but not the
  // stored text, so switching on again brings the same words back.
  return props.rows.map((row) => (
    <React.Fragment key={row.key}>
      <RideOptionCheckBox
        label={getTranslation(row.label)}
        icon={row.icon}
        value={slice[row.key] === true}
        onPress={(checked) => props.onToggle(row.key, checked)}
        testID={`${props.testID}.check.${row.key}`}
      />
      {row.key === 'other' && slice.other === true ? (
        <TextInput
          style={styles.otherInput}
          multiline
          value={typeof slice.otherDescription === 'string' ? slice.otherDescription : ''}
          onChangeText={props.onDescription}
          placeholder={getTranslation('briefly explain your needs…')}
          placeholderTextColor={colors.placeholder}
          testID={`${props.testID}.otherDescription`}
        />
      ) : null}
    </React.Fragment>
  ));
}

/** The page of an option list: its rows scrolling above "submit". */
export function OptionListPage(props: {
  children: React.ReactNode;
  submitText: string;
  onSubmit: () => void;
  /**
   * Laid over the shared submit style as the last entry, so the colour can differ per service
   * without a style of its own.
   */
  accent: string;
  testID: string;
}) {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {props.children}
      </ScrollView>
      <AppButton
        text={props.submitText}
        buttonContainer={[styles.submit, { backgroundColor: props.accent }]}
        textStyleProps={styles.submitText}
        onPress={props.onSubmit}
        testID={`${props.testID}.submit`}
      />
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  listContent: { paddingHorizontal: '24w', paddingBottom: '16h' },
  submit: { marginHorizontal: '24w', marginBottom: '16h', height: '48h', borderRadius: '8w' },
  submitText: { color: colors.text, font: typeRamp.heading },
  pageRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1 },
  indented: { flex: 1, marginLeft: '8w' },
  otherInput: {
    minHeight: '80h',
    padding: '12w',
    borderRadius: '8w',
    borderWidth: '1w',
    borderColor: colors.border,
    color: colors.text,
    textAlignVertical: 'top',
    font: typeRamp.body,
  },
});
