/*
 * Draws the reserved trips as a paged list of cards, with a cancel-reason sheet and an error modal
 * beside it. Pressing cancel on a card stores the trip in the container, which starts loading the
 * reasons, and opens the sheet through its ref. The sheet's submission goes back to the container,
 * whose refreshed state redraws the list.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { InfoModal, infoModalProps, PagedList } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { CancelReasonSheet, type CancelReasonSheetHandle } from '../../shared/CancelReasonSheet';
import { ScheduledTripCard } from '../components/ScheduledTripCard';
import type { ScheduledTripsContainer } from './ScheduledTripsContainer';

const ScheduledTripsStyle = {
  page: { flex: 1, backgroundColor: colors.surface },
};

type Props = ViewProps<ScheduledTripsContainer, typeof ScheduledTripsStyle>;

function Render(props: Props) {
  const { styles, state, getTranslation } = props;
  // The sheet is opened by a call on this handle, not by a prop or a state flag.
  const sheet = useRef<CancelReasonSheetHandle>(null);
  // An empty object until a trip is chosen and again after a successful cancellation; the sheet
  // then gets an empty tripId and the type RIDE.
  const canceling = state.cancelingItem;
  return (
    <View style={styles.page}>
      <PagedList
        data={state.schedulesList}
        keyExtractor={(trip) => trip._id}
        renderItem={({ item }) => (
          <ScheduledTripCard
            item={item}
            getTranslation={getTranslation}
            addToCalendar={(trip) => void props.addToCalendar(trip)}
            cancelSchedule={(trip) => {
              props.setCancelingItem(trip);
              // The sheet opens without waiting for the reasons; isLoadingCancelReasons tells it
              // that they are still on the way.
              sheet.current?.showModalMessage();
            }}
          />
        )}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        isAnswered={state.isAnswered}
        onEndReached={props.fetchNextPage}
        onRefresh={props.refresh}
        emptyText={getTranslation('you have no scheduled trips!')}
        spinnerColor={colors.text}
        testID="ScheduledTrips.list"
      />
      <CancelReasonSheet
        ref={sheet}
        data={state.cancelReasons}
        isLoading={state.isLoadingCancelReasons}
        tripId={canceling._id ?? ''}
        tripType={canceling.tripType === 'DELIVERY' ? 'DELIVERY' : 'RIDE'}
        onSubmit={(input) => void props.cancelSchedule(input)}
        getTranslation={getTranslation}
      />
      <InfoModal {...infoModalProps(state, props.closeModal)} />
    </View>
  );
}

export const ScheduledTripsView = createView({
  Render,
  style: ScheduledTripsStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('scheduled trips') }),
});
