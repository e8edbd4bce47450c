/*
 * Shows a bottom menu for the chosen favourite place and reports which action was pressed. The
 * parent opens it through the ref and passes the place as a prop, so opening and choosing are
 * separate steps. Every button closes the sheet, and the two actions then hand the place to the
 * parent's callback.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppText,
  BaseModal,
  type BaseModalHandle,
} from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

import type { FavoritePlace } from '../../shared/PinPickerMap';

/**
 * The parent can only open the sheet; closing is left to the sheet's own buttons and modal.
 */
export type FavoritePlaceOptionsSheetHandle = { showMenu: () => void };

type Props = {
  getTranslation: (text: string) => string;
  /**
   * Undefined until a row has been chosen; the title is then empty and the actions do nothing but
   * close.
   */
  item?: FavoritePlace;
  onEditPress?: (place: FavoritePlace) => void;
  onRemovePress?: (place: FavoritePlace) => void;
};

/** "edit" and "delete" for one favourite place; each closes the sheet first. */
export const FavoritePlaceOptionsSheet = forwardRef<FavoritePlaceOptionsSheetHandle, Props>(
  function FavoritePlaceOptionsSheet({ getTranslation, item, onEditPress, onRemovePress }, ref) {
    const modal = useRef<BaseModalHandle>(null);
    // The empty dependency list keeps one handle for the life of the sheet. That works because
    // modal.current is read when showMenu is called, not when the handle is made.
    useImperativeHandle(ref, () => ({ showMenu: () => modal.current?.showBaseModal() }), []);
    // Called while rendering, it only binds an action; the function it returns runs on the press.
    // Closing comes first, so the sheet is already on its way out when the action navigates or
    // starts a request.
    const then = (action?: (place: FavoritePlace) => void) => () => {
      modal.current?.closeBaseModal();
      // The place is the one from the latest render, and a callback the parent left out is
      // skipped.
      if (item) action?.(item);
    };
    return (
      <BaseModal ref={modal} contentContainerStyle={styles.sheet} testID="FavoritePlaceOptions">
        <View style={styles.closeRow}>
          <AppIcon
            name="x"
            size="18i"
            color={colors.text}
            onPress={() => modal.current?.closeBaseModal()}
            testID="FavoritePlaceOptions.close"
          />
        </View>
        <AppIcon name="warning-outline" size="40i" color={colors.text} style={styles.warning} />
        <AppText style={styles.title} numberOfLines={2}>
          {item?.title ?? ''}
        </AppText>
        <AppButton
          text={getTranslation('edit')}
          onPress={then(onEditPress)}
          buttonContainer={styles.edit}
          textStyleProps={styles.editText}
          testID="FavoritePlaceOptions.edit"
        />
        <AppButton
          text={getTranslation('delete')}
          onPress={then(onRemovePress)}
          buttonContainer={styles.delete}
          textStyleProps={styles.deleteText}
          testID="FavoritePlaceOptions.delete"
        />
      </BaseModal>
    );
  },
);

/**
 * Edit has a muted background and delete the destructive colours, so the two full-width buttons
 * are hard to confuse.
 */
const styles = QuentaStyleSheet.create({
  sheet: { paddingHorizontal: '24w', paddingBottom: '24h', paddingTop: '12h' },
  closeRow: { alignItems: 'flex-end' },
  warning: { alignSelf: 'center' },
  title: {
    textAlign: 'center',
    color: colors.text,
    marginVertical: '16h',
    font: { size: '20f', weight: 'Bold' },
  },
  edit: { width: '100%', marginTop: '8h', backgroundColor: colors.surfaceMuted },
  editText: { color: colors.text },
  delete: { width: '100%', marginTop: '12h', backgroundColor: colors.destructiveBackground },
  deleteText: { color: colors.destructive },
});
