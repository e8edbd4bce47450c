/*
 * Shows the contents, sender and receiver of one parcel as titled text blocks. Each block or pair
 * has its own condition, so a parcel with little data yields a short view instead of empty titles.
 */
import React from 'react';
import { View } from 'react-native';

import { QuentaStyleSheet } from '@/framework/style';

import { cadText } from '../../shared/receipt';
import { DetailTextBlock } from './DetailTextBlock';
import type { ParcelDestination, PersonInfo } from './tripRecord';

/**
 * Shapes a person for spreading into a text block: name and phone on top, address below. Missing
 * parts become empty strings, so the block keeps its title even when nothing is known of the
 * person.
 */
const person = (info: PersonInfo | undefined) => ({
  firstDetailsTop: info?.fullName ?? '',
  secondDetailsTop: info?.phoneNumber ?? '',
  detailsBottom: info?.address ?? '',
});

// A count or value of 0 is as good as none.
const present = (value: unknown) =>
  value !== null && value !== undefined && value !== 0 && value !== '0';

/** What one parcel of a past delivery held, and who sent and received it. */
export function HistoryParcelDetails({
  parcel,
  getTranslation,
}: {
  parcel: ParcelDestination;
  getTranslation: (key: string) => string;
}) {
  // The whole record may be missing, so each block that reads it tests it first.
  const info = parcel.parcelsInfo;
  // The sender is shown only when the "is" flag is set; details stored without the flag stay
  // hidden.
  const someoneElse = parcel.orderingForSomeoneElse;
  // Weight and volume appear only together: if either is null, both are left out. Count and value
  // are independent, and one is enough for their row. With 0 parcels and a value of 50, only the
  // value block is drawn.
  return (
    <View style={styles.details} testID={`HistoryParcelDetails.${parcel.order ?? ''}`}>
      {info && info.ParcelsDescription != null ? (
        <DetailTextBlock
          title={getTranslation('parcel description:')}
          firstDetailsTop={info.ParcelsDescription}
        />
      ) : null}
      {info && info.parcelsWeight != null && info.parcelsVolume != null ? (
        <View style={styles.pair}>
          <DetailTextBlock
            title={getTranslation('parcels weight:')}
            firstDetailsTop={`${info.parcelsWeight.name ?? ''} lb`}
          />
          <DetailTextBlock
            title={getTranslation('parcels volume:')}
            firstDetailsTop={`${info.parcelsVolume.name ?? ''} in3`}
          />
        </View>
      ) : null}
      {info && (present(info.numberOfParcels) || present(info.parcelsValue)) ? (
        <View style={styles.pair}>
          {present(info.numberOfParcels) ? (
            <DetailTextBlock
              title={getTranslation('number of parcels:')}
              firstDetailsTop={`${info.numberOfParcels} parcels`}
            />
          ) : null}
          {present(info.parcelsValue) ? (
            <DetailTextBlock
              title={getTranslation('parcels value:')}
              firstDetailsTop={cadText(info.parcelsValue)}
            />
          ) : null}
        </View>
      ) : null}
      {someoneElse?.is ? (
        <DetailTextBlock
          title={getTranslation('parcels sender: (ordering for someone else)')}
          {...person(someoneElse.info)}
        />
      ) : null}
      {parcel.receiverInfo ? (
        <DetailTextBlock
          title={getTranslation("receiver's information")}
          {...person(parcel.receiverInfo)}
        />
      ) : null}
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  details: { paddingBottom: '8h' },
  pair: { flexDirection: 'row' },
});

export default HistoryParcelDetails;
