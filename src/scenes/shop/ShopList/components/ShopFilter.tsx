/*
 * Shows a full-screen modal for choosing a budget and ticking filter options. The choices live in
 * the parent: a press calls a setter from the props, and the marks are redrawn from `ticked` and
 * `budget`. Only the visibility is kept here, and the parent changes it through the ref handle.
 * Leaving by the header or by the system's close request keeps the choices already reported, since
 * nothing here undoes them.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppButton, AppIcon, AppModal, AppText, DefaultHeader } from '@/framework/components';
import { colors } from '@/framework/style';

import type { FilterGroup, FilterOption } from '../ShopListBaseContainer';

/**
 * Visibility is not a prop, so this handle is the parent's way to open or close the page.
 */
export type ShopFilterHandle = { showModal: () => void; closeModal: () => void };

type Props = {
  groups: FilterGroup[];
  ticked: FilterOption[];
  /**
   * Undefined equals none of the button values, so no button is marked; 0 marks the "all" button.
   */
  budget: number | undefined;
  mainColor: string;
  getTranslation: (key: string) => string;
  setFilterBudget: (value: number) => void;
  toggleFilterOption: (option: FilterOption) => void;
  onApplyPress: () => void;
  styles: Record<
    | 'filterPage'
    | 'filterBody'
    | 'filterTitle'
    | 'budgetRow'
    | 'budgetButton'
    | 'budgetButtonMarked'
    | 'budgetText'
    | 'radioRow'
    | 'optionText'
    | 'applyArea'
    | 'applyButton'
    | 'applyText',
    object
  >;
};

/**
 * 0 is drawn as the word "all", the other values as that many dollar icons: 2 gives two icons.
 */
const budgets = [0, 1, 2, 3];

/** The full-screen filter page; only "apply filters" applies "open now" and "discount". */
export const ShopFilter = forwardRef<ShopFilterHandle, Props>(function ShopFilter(props, ref) {
  const { groups, ticked, budget, mainColor, getTranslation, styles } = props;
  const [visible, setVisible] = useState(false);
  // Without a dependency list the handle is rebuilt on each render; its functions only call
  // setVisible, which React keeps stable.
  useImperativeHandle(ref, () => ({
    showModal: () => setVisible(true),
    closeModal: () => setVisible(false),
  }));
  const close = () => setVisible(false);
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.filterPage} testID="ShopFilter">
        <DefaultHeader headerProps={{ title: getTranslation('filter') }} goBack={close} />
        <ScrollView contentContainerStyle={styles.filterBody}>
          <AppText style={styles.filterTitle}>{getTranslation('budget')}</AppText>
          <View style={styles.budgetRow}>
            {budgets.map((value) => (
              <Pressable
                key={value}
                style={[styles.budgetButton, budget === value && styles.budgetButtonMarked]}
                onPress={() => props.setFilterBudget(value)}
                accessibilityState={{ selected: budget === value }}
                testID={`ShopFilter.budget${value}`}
              >
                {value === 0 ? (
                  <AppText style={styles.budgetText}>{getTranslation('all')}</AppText>
                ) : (
                  Array.from({ length: value }, (_, index) => (
                    <AppIcon key={index} name="dollar" color={colors.text} size="14i" />
                  ))
                )}
              </Pressable>
            ))}
          </View>
          {groups.map((group) => (
            <View key={String(group._id)}>
              <AppText style={styles.filterTitle}>{getTranslation(group.name)}</AppText>
              {group.data.map((option) => {
                // The comparison is by reference: an option shows as ticked only when `ticked`
                // holds the very object found in the group. A copy with the same _id would show as
                // unticked, so the parent has to keep the original objects.
                const isTicked = ticked.includes(option);
                return (
                  <Pressable
                    key={String(option._id)}
                    style={styles.radioRow}
                    onPress={() => props.toggleFilterOption(option)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: isTicked }}
                    testID={`ShopFilter.option.${option._id}`}
                  >
                    <AppIcon
                      name={isTicked ? 'checkbox-selected' : 'checkbox-deselected'}
                      color={isTicked ? mainColor : colors.text}
                      size="20i"
                    />
                    <AppText style={styles.optionText}>{getTranslation(option.name)}</AppText>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
        <View style={styles.applyArea}>
          <AppButton
            text={getTranslation('apply filters')}
            buttonContainer={styles.applyButton}
            textStyleProps={styles.applyText}
            testID="ShopFilter.apply"
            onPress={() => {
              // The page is told to close before the parent applies the filters, so closing does
              // not wait for the work that onApplyPress starts.
              close();
              props.onApplyPress();
            }}
          />
        </View>
      </View>
    </AppModal>
  );
});
