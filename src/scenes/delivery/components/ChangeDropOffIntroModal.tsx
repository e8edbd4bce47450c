import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppText,
  BaseModal,
  type BaseModalHandle,
} from '@/framework/components';
import { colors, QuentaStyleSheet, typeRamp } from '@/framework/style';

/** The note that parcels go in the order added, until it is closed with "don't show again"
 *  ticked. The button, the backdrop and back all close it the same way. */
export function ChangeDropOffIntroModal({
  getTranslation,
  passed,
  onDontShowAgain,
}: {
  getTranslation: (key: string) => string;
  /** Closed with "don't show again" ticked on this device before. */
  passed: boolean;
  onDontShowAgain: () => void;
}) {
  const modal = useRef<BaseModalHandle>(null);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  // Decided once, when the screen opens.
  const [shownAtOpening] = useState(!passed);
  useEffect(() => {
    if (shownAtOpening) modal.current?.showBaseModal();
  }, [shownAtOpening]);
  const closeModal = () => {
    if (dontShowAgain) onDontShowAgain();
    modal.current?.closeBaseModal();
  };
  return (
    <BaseModal
      ref={modal}
      style={styles.centre}
      contentContainerStyle={styles.card}
      onBackButtonPress={closeModal}
      onBackdropPress={closeModal}
      testID="ChangeDropOffIntroModal"
    >
      <AppText style={styles.text}>
        {getTranslation('Parcels will be delivered in the order you added them')}
      </AppText>
      <TouchableOpacity
        style={styles.row}
        onPress={() => setDontShowAgain((ticked) => !ticked)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: dontShowAgain }}
        testID="ChangeDropOffIntroModal.dontShowAgain"
      >
        <AppIcon
          name={dontShowAgain ? 'checkbox-selected' : 'checkbox-deselected'}
          size="20i"
          color={colors.delivery}
        />
        <AppText style={styles.rowText}>{getTranslation("don't show again")}</AppText>
      </TouchableOpacity>
      <View>
        <AppButton
          text={getTranslation('confirm')}
          buttonContainer={styles.button}
          textStyleProps={styles.buttonText}
          onPress={closeModal}
          testID="ChangeDropOffIntroModal.confirm"
        />
      </View>
    </BaseModal>
  );
}

const styles = QuentaStyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '300w',
    padding: '20w',
    borderRadius: '12w',
    backgroundColor: colors.background,
  },
  text: { color: colors.text, font: typeRamp.heading, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: '16h' },
  rowText: { color: colors.text, font: typeRamp.label, marginLeft: '8w' },
  // As wide as the card's inside, not the kit button's own width.
  button: {
    width: '100%',
    height: '44h',
    borderRadius: '8w',
    marginTop: '16h',
    backgroundColor: colors.delivery,
  },
  buttonText: { color: colors.text, font: typeRamp.heading },
});
