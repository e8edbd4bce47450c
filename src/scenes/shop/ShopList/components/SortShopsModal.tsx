/*
 * Shows the sort orders as radio rows and reports the pressed one to the parent. The parent opens
 * the sheet through the ref handle, which passes the call on to BaseModal. The selected order
 * stays in the parent and comes back as a prop.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { AppText, BaseModal, type BaseModalHandle } from '@/framework/components';

import type { SortItem } from '../ShopListBaseContainer';
import { ShopCustomRadioButton } from './ShopCustomRadioButton';

export type SortShopsModalHandle = { showModal: () => void; closeModal: () => void };

type Props = {
  sortItems: SortItem[];
  /**
   * Matched to the rows by id and not by reference, so a copy of an item still marks its row.
   */
  selectedSortItem: SortItem;
  mainColor: string;
  getTranslation: (key: string) => string;
  onSelect: (item: SortItem) => void;
  styles: { sortSheet: object; sheetTitle: object; radioRow: object; optionText: object };
};

/** The bottom sheet of sort orders; a choice closes it first. */
export const SortShopsModal = forwardRef<SortShopsModalHandle, Props>(function SortShopsModal(
  { sortItems, selectedSortItem, mainColor, getTranslation, onSelect, styles },
  ref,
) {
  const sheet = useRef<BaseModalHandle>(null);
  // Gives the parent a small handle instead of the BaseModal ref itself; its calls do nothing
  // while the sheet is not mounted.
  useImperativeHandle(ref, () => ({
    showModal: () => sheet.current?.showBaseModal(),
    closeModal: () => sheet.current?.closeBaseModal(),
  }));
  return (
    <BaseModal ref={sheet} testID="SortShopsModal">
      <View style={styles.sortSheet}>
        <AppText style={styles.sheetTitle}>{getTranslation('sort by')}</AppText>
        {sortItems.map((item) => (
          <ShopCustomRadioButton
            key={item.id}
            label={getTranslation(item.name)}
            selected={item.id === selectedSortItem.id}
            mainColor={mainColor}
            styles={styles}
            testID={`SortShopsModal.${item.field}`}
            onPress={() => {
              // This also runs for the row that is already selected: the sheet closes and onSelect
              // is called again with the same item.
              sheet.current?.closeBaseModal();
              onSelect(item);
            }}
          />
        ))}
      </View>
    </BaseModal>
  );
});
