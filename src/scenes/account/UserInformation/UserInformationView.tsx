/*
 * Draws the profile form and keeps its unsaved input. Name, e-mail and birth date live in local
 * state seeded from the stored user, while messages, the busy flag and the warning's visibility
 * come from the container's state. A picked date goes through acceptBirthDate before the form
 * takes it over. Confirm passes the local values to goToProfile together with the stored e-mail,
 * which is needed to tell whether the address changed.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, TouchableOpacity } from 'react-native';

import { onIOS } from '@/framework/platform/detection';
import { AppButton, AppText, EditableTextInput } from '@/framework/components';
import { MomentType } from '@/framework/helpers/MomentType';
import { AppDateTimePicker } from '@/framework/platform/datePicker';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { ModalWarning } from '../../shared/components/ModalWarning';
import type { UserInformationContainer } from './UserInformationContainer';
import { UserInformationStyle } from './UserInformationStyle';

/**
 * Joins the container's getProps results with the style table, so a renamed key in either one
 * shows up as a type error here.
 */
type Props = ViewProps<UserInformationContainer, typeof UserInformationStyle>;

/** A picked birth date as the form shows and sends it: "05 Mar 1990". */
export const pickedDateText = (date: Date) => dayjs(date).format('DD MMM YYYY');

/**
 * The phone number is the one field not edited in place: its input is not editable, and pressing
 * it or the area around it leads to goToEditPhoneNumber.
 */
function Render({
  styles,
  state,
  user,
  getTranslation,
  goToProfile,
  goToEditPhoneNumber,
  acceptBirthDate,
  warningModalSetVisible,
  warningModalOnCancelPress,
}: Props) {
  // The stored values only seed these states on the first render; afterwards the inputs own them,
  // and nothing reaches the store until the update succeeds.
  const [name, setName] = useState(user.fullName ?? '');
  const [email, setEmail] = useState(user.email ?? '');
  // This is the text that is both shown and sent on confirm. Without a stored date it is the empty
  // string, which profileUpdate takes as "leave the birth date out".
  const [birthDate, setBirthDate] = useState(user.birthDate ? MomentType(user.birthDate) : '');
  // Visibility of the picker is local to the view, unlike that of the deletion warning, which the
  // container holds.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker opens at the date shown: the one picked last, else the stored one, else today.
  const [pickedDate, setPickedDate] = useState<Date | null>(null);
  // With 5 March 1990 stored and nothing picked yet, the picker opens at that day; after 7 April
  // 1991 is picked and accepted, it opens there instead. The Date is kept apart from the text so
  // that the formatted string never has to be parsed back.
  const shownDate = pickedDate ?? (user.birthDate ? dayjs(user.birthDate).toDate() : new Date());
  const phoneNumber = user.phoneNumber ?? '';

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={onIOS('padding', undefined)}
      keyboardVerticalOffset={onIOS(40, 0)}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {user.referralCode ? (
          <AppText style={styles.referral}>
            {getTranslation('your referral code: ')}
            {user.referralCode}
          </AppText>
        ) : null}
        <AppText style={styles.label}>{getTranslation('your name')}</AppText>
        <EditableTextInput
          value={name}
          onChangeText={setName}
          editButton
          ErrorText={getTranslation(state.nameError)}
          accessibilityLabel={getTranslation('your name')}
          testID="UserInformation.name"
        />
        <AppText style={styles.label}>{getTranslation('your phone number')}</AppText>
        <TouchableOpacity onPress={goToEditPhoneNumber} testID="UserInformation.phone">
          <EditableTextInput
            value={phoneNumber}
            keyboardType="numeric"
            editable={false}
            editButton
            onPress={goToEditPhoneNumber}
            inputExtraProps={{ pointerEvents: 'none' }}
            accessibilityLabel={getTranslation('your phone number')}
            testID="UserInformation.phoneField"
          />
        </TouchableOpacity>
        <AppText style={styles.label}>{getTranslation('your email address')}</AppText>
        <EditableTextInput
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          ErrorText={getTranslation(state.emailErr)}
          inputExtraProps={{ autoCapitalize: 'none' }}
          accessibilityLabel={getTranslation('your email address')}
          testID="UserInformation.email"
        />
        <AppText style={styles.label}>{getTranslation('date of birth')}</AppText>
        <TouchableOpacity
          style={styles.dateBox}
          onPress={() => setPickerOpen(true)}
          testID="UserInformation.birthDate"
        >
          <AppText style={styles.dateText}>{birthDate}</AppText>
        </TouchableOpacity>
        {state.birthDateErr ? (
          <AppText style={styles.errorText} testID="UserInformation.birthDate.error">
            {getTranslation(state.birthDateErr)}
          </AppText>
        ) : null}
        <AppDateTimePicker
          mode="date"
          value={shownDate}
          visible={pickerOpen}
          maximumDate={new Date()}
          onConfirm={(date) => {
            // Closing comes first so that a refused date closes the picker too, leaving the
            // message under the date box in view.
            setPickerOpen(false);
            // A refused date changes neither state below, so the form keeps showing and sending
            // the previous one. The picker's maximumDate alone is not relied on for this.
            if (!acceptBirthDate(date)) return;
            // The Date and its text are set together so that the picker and the box stay on the
            // same day: 5 March 1990 is kept as a Date and shown as "05 Mar 1990".
            setPickedDate(date);
            setBirthDate(pickedDateText(date));
          }}
          onCancel={() => setPickerOpen(false)}
        />
        <AppButton
          text={getTranslation('confirm')}
          onPress={() => goToProfile(user.email, name, email, birthDate, user.gender)}
          isLoading={state.isLoading}
          buttonDisable={state.isLoading}
          spinnerColor={colors.white}
          buttonContainer={styles.confirm}
          textStyleProps={styles.confirmText}
          testID="UserInformation.confirm"
        />
        <AppButton
          text={getTranslation('delete account')}
          onPress={() => {
            // The button only opens the warning; the deletion itself starts from the modal, which
            // receives deleteAccount as its onCancelPress. Nothing is set when the warning is
            // already up.
            if (!state.warningModalVisible) warningModalSetVisible(true);
          }}
          isLoading={state.isLoading}
          buttonDisable={state.isLoading}
          spinnerColor={colors.white}
          buttonContainer={styles.delete}
          textStyleProps={styles.deleteText}
          testID="UserInformation.delete"
        />
      </ScrollView>
      <ModalWarning
        headerText={getTranslation('Deleting account')}
        text={getTranslation('Do you really want to delete your \n account?')}
        confirmBtnText={getTranslation('Yes')}
        cancleBtnText={getTranslation('No')}
        visible={state.warningModalVisible}
        setvisible={warningModalSetVisible}
        onCancelPress={warningModalOnCancelPress}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The style given here has to be the table that Props is typed with, since Render reads its keys
 * through styles.
 */
export const UserInformationView = createView({
  Render,
  style: UserInformationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('edit profile information') }),
});
