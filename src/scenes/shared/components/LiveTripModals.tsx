/*
 * Draws three overlays next to each other and keeps no open state of its own. The cancel sheet is
 * reached by the parent through a ref, while the other two follow flags in `state`. Their closing
 * is reported through `setIsMessageOpen` and `closeModal`, and the parent has to clear the flag
 * for them to go away.
 */
import React, { type Ref } from 'react';

import { InfoModal } from '@/framework/components';
import { getFilesUrl } from '@/framework/helpers/FileUrls';

import type { LiveTrip } from '../base/LiveTripBaseContainer';
import {
  CancelReasonSheet,
  type CancelReasonSheetHandle,
  type CancelReasonSheetProps,
} from '../CancelReasonSheet';
import { DriverMessageModal } from '../DriverMessageModal';

type Props = {
  sheet: Ref<CancelReasonSheetHandle>;
  trip: LiveTrip;
  // The loaded trip's id: the sheets are drawn only once it is known.
  tripId: string;
  tripType?: CancelReasonSheetProps['tripType'];
  cancelReason: CancelReasonSheetProps['data'];
  onCancelTrip: CancelReasonSheetProps['onSubmit'];
  setIsMessageOpen: (visible: boolean) => void;
  closeModal: () => void;
  getTranslation: (text: string) => string;
  state: {
    isMessageOpen: boolean;
    messageText: string;
    modalVisible: boolean;
    /**
     * Header and body are shown as given, so they must arrive translated, unlike the driver
     * message's header, which is translated here.
     */
    modalHeader: string;
    modalBody: string;
  };
};

// The sheets a trip under way keeps over its map: the cancel reasons, a driver's ready message
// and the message sheet.
export function LiveTripModals({ sheet, trip, tripId, state, getTranslation, ...props }: Props) {
  // The trip may have no driver, hence the `?.`: the name is then undefined and `getFilesUrl` is
  // called with undefined.
  return (
    <>
      <CancelReasonSheet
        ref={sheet}
        data={props.cancelReason}
        tripId={tripId}
        tripType={props.tripType}
        onSubmit={props.onCancelTrip}
        getTranslation={getTranslation}
      />
      <DriverMessageModal
        visible={state.isMessageOpen}
        setvisible={props.setIsMessageOpen}
        mainText={state.messageText}
        text={trip.driver?.fullName}
        image={getFilesUrl(trip.driver?.profileImageUrl)}
        headerText={getTranslation('message from driver')}
      />
      <InfoModal
        visible={state.modalVisible}
        headerText={state.modalHeader}
        mainText={state.modalBody}
        setExit={props.closeModal}
      />
    </>
  );
}
