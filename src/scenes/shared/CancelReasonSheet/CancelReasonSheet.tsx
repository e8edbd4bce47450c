import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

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
import { colors } from '@/framework/style';

import {
  type CancelInput,
  type CancelReason,
  cancelRequest,
  OTHER_REASONS_ID,
  reasonOptions,
} from './reasons';
import { styles } from './CancelReasonSheetStyle';

export type CancelReasonSheetHandle = { showModalMessage: () => void };

export type CancelReasonSheetProps = {
  data?: CancelReason[] | null;
  tripId: string;
  getTranslation?: (text: string) => string;
  tripType?: 'RIDE' | 'DELIVERY';
  /**
   * The host cancels with the input. A promise keeps the sheet busy until it says whether the
   * server took it (then the sheet closes); otherwise the sheet closes at once.
   */
  onSubmit: (input: CancelInput) => void | Promise<boolean>;
  /** The reasons are being asked: a spinner in place of the choices, no submission. */
  isLoading?: boolean;
};

// The reasons to cancel a trip before pick-up, or end it during the trip, and the reason chosen
// or typed, handed to the host.
export const CancelReasonSheet = forwardRef<CancelReasonSheetHandle, CancelReasonSheetProps>(
  function CancelReasonSheet(
    {
      data,
      tripId,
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
    // Set at once: the busy state is drawn only after a second quick press.
    const sending = useRef(false);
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

    const submit = async () => {
      if (sending.current || isLoading) return;
      const handled = onSubmit(cancelRequest(tripId, chosen, reason));
      if (!(handled instanceof Promise)) {
        modal.current?.closeBaseModal();
        setChosen(null);
        return;
      }
      sending.current = true;
      setSending(true);
      const taken = await handled.catch(() => false);
      sending.current = false;
      setSending(false);
      if (taken) modal.current?.closeBaseModal();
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
          onPress={() => void submit()}
          isLoading={isSending || isLoading}
          buttonContainer={[styles.submit, isDelivery ? styles.deliverySubmit : styles.rideSubmit]}
          testID="CancelReasonSheet.submit"
        />
      </BaseModal>
    );
  },
);

export default CancelReasonSheet;
