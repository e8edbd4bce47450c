/*
 * Draws one long scrolling page of samples, most of them with fixed props that show a single state
 * such as busy, error or empty. Icons and drawings are not listed by hand: the page loops over the
 * glyph map and `SvgCatalogue`, so new entries appear by themselves. The few live parts keep their
 * state here: the email text, the chosen radio row and whether the message sheet is open. The
 * bottom sheet works differently, being opened and closed through a ref handle. The header's back
 * action is an empty function, so it leads nowhere.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { QuentaStyleSheet } from '@/framework/style';

import { AddressList } from '../AddressList';
import { AppButton } from '../AppButton';
import { AppIcon, IconGlyphMap } from '../AppIcon';
import { AppText } from '../AppText';
import { BaseModal, type BaseModalHandle } from '../BaseModal';
import { DefaultHeader } from '../DefaultHeader';
import { EditableTextInput } from '../EditableTextInput';
import { EmptyListView } from '../EmptyListView';
import { InfoModal } from '../InfoModal';
import { InputField } from '../InputField';
import { LoadingSpinner } from '../LoadingSpinner';
import { OptionRowButton } from '../OptionRowButton';
import { RadioButtonList } from '../RadioButtonList';
import { SvgCatalogue } from '../SvgCatalogue';

/**
 * Read once when the module loads. Each name serves as the React key, the icon name and the end of
 * the test ID, as in `UiKitGallery.icon.car`.
 */
const ICON_NAMES = Object.keys(IconGlyphMap);
/**
 * Kept outside the component so the radio list receives the same array on every render. The first
 * id is 0, which is falsy, so a check for "nothing chosen" must not rely on truthiness.
 */
const PETS = [
  { id: 0, label: 'yes' },
  { id: 1, label: 'no' },
];

/** Every shared component in its default look, for checking the kit by eye and in browser tests. */
export function UiKitGallery() {
  // Feeds the email field in a loop: typing calls `setEmail`, and the new text comes back as
  // `value`. The password and full name samples have constant values and no change handler.
  const [email, setEmail] = useState('');
  // Starts at 0, the id of the "yes" row in `PETS`. The type is `unknown`, so whatever the radio
  // list hands to `onPress` is stored as it is and passed back as `radioSelected`.
  const [pet, setPet] = useState<unknown>(0);
  // Set to true by the "default button" sample and back to false by the message sheet's `setExit`,
  // so the sheet stays visible until that callback runs.
  const [infoVisible, setInfoVisible] = useState(false);
  // Null until the sheet has mounted, hence the `?.` at both calls. Opening or closing through the
  // handle changes no state of this page.
  const sheet = useRef<BaseModalHandle>(null);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="UiKitGallery">
      <DefaultHeader headerProps={{ title: 'ui kit' }} goBack={() => {}} />
      <AppText style={styles.sample} testID="UiKitGallery.text">
        Manrope text sample
      </AppText>
      <View style={styles.section}>
        <AppButton
          text="default button"
          testID="UiKitGallery.button"
          onPress={() => setInfoVisible(true)}
        />
      </View>
      <View style={styles.section}>
        <AppButton text="busy" isLoading buttonDisable />
      </View>
      <View style={styles.section}>
        <AppButton text="with icon" hasIcon iconName="car" isError />
      </View>
      <View style={styles.section}>
        <AppButton
          text="open sheet"
          onPress={() => sheet.current?.showBaseModal()}
          testID="UiKitGallery.sheetButton"
        />
      </View>
      <View style={[styles.section, styles.icons]}>
        {ICON_NAMES.map((name) => (
          <AppIcon
            key={name}
            name={name}
            size="20i"
            color="#3A3838"
            style={styles.icon}
            testID={`UiKitGallery.icon.${name}`}
          />
        ))}
      </View>
      <View style={styles.section}>
        <InputField
          inputTitle="email"
          placeHolder="name@example.ca"
          value={email}
          onChangeText={setEmail}
        />
        <InputField
          inputTitle="password"
          isPassword
          value="secret"
          ErrorText="password is too short"
        />
        <EditableTextInput placeholder="full name" editButton value="" />
      </View>
      <RadioButtonList array={PETS} buttonPosition="left" radioSelected={pet} onPress={setPet} />
      <View style={styles.section}>
        <OptionRowButton
          text="in a hurry"
          hasLeftIcon
          leftIconName="in-a-hurry"
          leftIconSize="20i"
        />
      </View>
      <AddressList
        costomstyle={styles.addresses}
        addresses={[
          { OOD: 'origin', address: '100 Queen St W, Toronto' },
          { OOD: 'destination', address: '' },
        ]}
      />
      <View style={[styles.section, styles.drawings]}>
        {Object.entries(SvgCatalogue).map(([name, Drawing]) => (
          <View key={name} style={styles.drawingCell}>
            <Drawing style={styles.drawing} />
          </View>
        ))}
      </View>
      <LoadingSpinner color="#3A3838" />
      <EmptyListView text="there aren't any trips here yet" topMargin={styles.emptyList} />
      <InfoModal
        visible={infoVisible}
        headerText="error"
        mainText="This is the message sheet."
        setExit={() => setInfoVisible(false)}
      />
      <BaseModal ref={sheet} contentContainerStyle={styles.sheet}>
        <Text style={styles.sample}>sheet content</Text>
        <AppButton text="close" onPress={() => sheet.current?.closeBaseModal()} />
      </BaseModal>
    </ScrollView>
  );
}

/**
 * Each drawing gets the same 44 by 36 box, centred in a 48 by 40 cell, which leaves 2 on every
 * side. Artworks of very different proportions, such as the 60 by 4 line, therefore still fall
 * into an even grid. `sample` is shared by the text at the top and the plain `Text` inside the
 * sheet.
 */
const styles = QuentaStyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: '40h' },
  section: { marginTop: '16h', alignItems: 'center' },
  sample: { marginHorizontal: '24w', color: '#3A3838', font: { size: '16f', weight: 'Regular' } },
  icons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: '16w',
  },
  icon: { margin: '4w' },
  drawings: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  drawingCell: {
    margin: '4w',
    width: '48w',
    height: '40h',
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawing: { width: '44w', height: '36h' },
  emptyList: { marginTop: '20h' },
  addresses: { marginHorizontal: '24w', marginTop: '24h', marginBottom: '16h' },
  sheet: { backgroundColor: '#FFFFFF', padding: '24w', height: '200h' },
});

/**
 * The folder's index re-exports this separately, because `export *` does not carry a default
 * export.
 */
export default UiKitGallery;
