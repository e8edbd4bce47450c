import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { cancelTrip, type CancelTripVariables } from '@/api/GraphqlRequests';
import {
  AppButton,
  AppIcon,
  AppText,
  BaseModal,
  type BaseModalHandle,
  InputField,
  LoadingSpinner,
  RadioButtonList,
} from '@/framework/components';
import { showAlert } from '@/framework/platform/alert';
import { colors } from '@/framework/style';
import { ServiceLocator } from '@/framework/ServiceLocator';

import { type CancelReason, cancelRequest, OTHER_REASONS_ID, reasonOptions } from './cancelRequest';
import { styles } from './CancelReasonSheetStyle';

export type CancelReasonSheetHandle = { showModalMessage: () => void };

export type CancelReasonSheetProps = {
  data?: CancelReason[] | null;
  state?: string;
  tripId: string;
  onCancel: () => void;
  getTranslation?: (text: string) => string;
  tripType?: 'RIDE' | 'DELIVERY';
  /** Hands the input over instead of sending it: the sheet closes and the host cancels. */
  onSubmit?: (request: CancelTripVariables) => void;
  /** The reasons are being asked: a spinner in place of the choices, no submission. */
  isLoading?: boolean;
};

const NO_CONNECTION = 'no connection, please try again';

// Cancels a trip before pick-up, or ends it during the trip, with a reason; it sends the request
// itself and tells the host once the server has accepted it.
export const CancelReasonSheet = forwardRef<CancelReasonSheetHandle, CancelReasonSheetProps>(
  function CancelReasonSheet(
    {
      data,
      state,
      tripId,
      onCancel,
      getTranslation = (text) => text,
      tripType = 'RIDE',
      onSubmit,
      isLoading = false,
    },
    ref,
  ) {
    const modal = useRef<BaseModalHandle>(null);
    const [chosen, setChosen] = useState<string | number | null>(null);
    const [reason, setReason] = useState('');
    const [isSending, setSending] = useState(false);
    const locating = useRef(false);
    useImperativeHandle(
      ref,
      () => ({ showModalMessage: () => modal.current?.showBaseModal() }),
      [],
    );

    // A new list of reasons starts with nothing chosen.
    useEffect(() => setChosen(null), [data]);

    const choose = (id: unknown) => {
      setChosen(id as string | number);
      if (id !== OTHER_REASONS_ID) setReason('');
    };

    const send = async (request: ReturnType<typeof cancelRequest>) => {
      setSending(true);
      const result = await cancelTrip(request);
      setSending(false);
      if (result?.ok) {
        modal.current?.closeBaseModal();
        onCancel();
      } else {
        showAlert(result?.message || NO_CONNECTION);
      }
    };

    const submit = () => {
      if (isSending || locating.current || isLoading) return;
      const request = cancelRequest(tripId, chosen, reason);
      if (onSubmit) {
        modal.current?.closeBaseModal();
        setChosen(null);
        return onSubmit(request);
      }
      if (state !== 'PICKED_UP') return void send(request);
      // Ending during the ride tells the server where the car is.
      locating.current = true;
      void ServiceLocator.getLocationService().getCurrentLocation(
        ({ coords }) => {
          locating.current = false;
          void send({
            ...request,
            carCoordinate: { lat: coords.latitude, long: coords.longitude },
          });
        },
        (error) => {
          locating.current = false;
          showAlert(error.message || 'Your position is not available.');
        },
      );
    };

    const isDelivery = tripType === 'DELIVERY';
    const title = isDelivery
      ? 'Why do you want to cancel this delivery?'
      : 'Why do you want to cancel this ride?';
    return (
      <BaseModal ref={modal} contentContainerStyle={styles.sheet} testID="CancelReasonSheet">
        <View style={styles.headerRow}>
          <AppIcon name="warning-outline" size="22i" />
          <AppText style={styles.title}>{getTranslation(title)}</AppText>
          <AppIcon
            name="x"
            size="18i"
            onPress={() => modal.current?.closeBaseModal()}
            testID="CancelReasonSheet.close"
          />
        </View>
        {isLoading ? (
          <LoadingSpinner color={colors.text} size="large" style={styles.loading} />
        ) : (
          <>
            <RadioButtonList
              array={reasonOptions(data, getTranslation)}
              radioSelected={chosen}
              onPress={choose}
              buttonPosition="left"
              customContainerStyle={styles.reasonRow}
            />
            <InputField
              value={reason}
              onChangeText={setReason}
              placeHolder={getTranslation('write your reasons here...')}
              editable={chosen === OTHER_REASONS_ID}
              multiline
              inputProps={{ multiline: true }}
              containerStyle={styles.reasonInput}
            />
          </>
        )}
        <AppButton
          text={getTranslation('submit')}
          onPress={submit}
          isLoading={isSending || isLoading}
          buttonContainer={[styles.submit, isDelivery ? styles.deliverySubmit : styles.rideSubmit]}
          testID="CancelReasonSheet.submit"
        />
      </BaseModal>
    );
  },
);

export default CancelReasonSheet;
