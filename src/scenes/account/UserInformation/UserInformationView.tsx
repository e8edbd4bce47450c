import dayjs from 'dayjs';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity } from 'react-native';

import { AppButton, EditableTextInput } from '@/framework/components';
import { MomentType } from '@/framework/helpers/MomentType';
import { AppDateTimePicker } from '@/framework/platform/datePicker';
import type { MainProps } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';
import type { UserState } from '@/framework/store';

import { ModalWarning } from '../../shared/ModalWarning';
import { UserInformationStyle } from './UserInformationStyle';

type Props = MainProps & {
  state: { isLoading: boolean; nameError: string; emailErr: string; warningModalVisible: boolean };
  user: UserState;
  goToProfile: (
    storedEmail: string | undefined,
    name: string,
    email: string,
    birthDate: string,
    gender: string | null | undefined,
  ) => void;
  goToEditPhoneNumber: () => void;
  warningModalSetVisible: (visible: boolean) => void;
  warningModalOnCancelPress: () => void;
};

/** A picked birth date as the form shows and sends it: "05 Mar 1990". */
export const pickedDateText = (date: Date) => dayjs(date).format('DD MMM YYYY');

function Render({
  styles,
  state,
  user,
  getTranslation,
  goToProfile,
  goToEditPhoneNumber,
  warningModalSetVisible,
  warningModalOnCancelPress,
}: Props) {
  const [name, setName] = useState(user.fullName ?? '');
  const [email, setEmail] = useState(user.email ?? '');
  const [birthDate, setBirthDate] = useState(user.birthDate ? MomentType(user.birthDate) : '');
  const [pickerOpen, setPickerOpen] = useState(false);
  const phoneNumber = user.phoneNumber ?? '';

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 40 : 0}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {user.referralCode ? (
          <Text style={styles.referral}>
            {getTranslation('your referral code: ')}
            {user.referralCode}
          </Text>
        ) : null}
        <Text style={styles.label}>{getTranslation('your name')}</Text>
        <EditableTextInput
          value={name}
          onChangeText={setName}
          editButton
          ErrorText={getTranslation(state.nameError)}
          testID="UserInformation.name"
        />
        <Text style={styles.label}>{getTranslation('your phone number')}</Text>
        <TouchableOpacity onPress={goToEditPhoneNumber} testID="UserInformation.phone">
          <EditableTextInput
            value={phoneNumber}
            keyboardType="numeric"
            editable={false}
            editButton
            onPress={goToEditPhoneNumber}
            inputExtraProps={{ pointerEvents: 'none' }}
            testID="UserInformation.phoneField"
          />
        </TouchableOpacity>
        <Text style={styles.label}>{getTranslation('your email address')}</Text>
        <EditableTextInput
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          ErrorText={getTranslation(state.emailErr)}
          inputExtraProps={{ autoCapitalize: 'none' }}
          testID="UserInformation.email"
        />
        <Text style={styles.label}>{getTranslation('date of birth')}</Text>
        <TouchableOpacity
          style={styles.dateBox}
          onPress={() => setPickerOpen(true)}
          testID="UserInformation.birthDate"
        >
          <Text style={styles.dateText}>{birthDate}</Text>
        </TouchableOpacity>
        <AppDateTimePicker
          mode="date"
          value={birthDate ? dayjs(user.birthDate ?? undefined).toDate() : new Date()}
          visible={pickerOpen}
          maximumDate={new Date()}
          onConfirm={(date) => {
            setPickerOpen(false);
            setBirthDate(pickedDateText(date));
          }}
          onCancel={() => setPickerOpen(false)}
        />
        <AppButton
          text={getTranslation('confirm')}
          onPress={() => goToProfile(user.email, name, email, birthDate, user.gender)}
          isLoading={state.isLoading}
          buttonDisable={state.isLoading}
          spinnerColor="#FFFFFF"
          buttonContainer={styles.confirm}
          textStyleProps={styles.confirmText}
          testID="UserInformation.confirm"
        />
        <AppButton
          text={getTranslation('delete account')}
          onPress={() => {
            if (!state.warningModalVisible) warningModalSetVisible(true);
          }}
          isLoading={state.isLoading}
          buttonDisable={state.isLoading}
          spinnerColor="#FFFFFF"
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

export const UserInformationView = ServiceLocator.getViewGenerator().createView({
  Render,
  style: UserInformationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('edit profile information') }),
});
