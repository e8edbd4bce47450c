/*
 * Shows one past trip as a scrolling page built from the trip record alone, with no fetching. The
 * page component derives the date, rating and star colour, then passes the record to small blocks
 * for the stops, driver, car and parcels. The driver and car blocks draw nothing when their part
 * of the record is missing. The only state is which parcel section is open, and the parcel list
 * holds it. The props type here is also the base of the help and receipt tabs' props.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppIcon, AppText, ImageView } from '@/framework/components';
import { styleOptionsOfTripType } from '@/framework/helpers/map';
import { colors, QuentaStyleSheet } from '@/framework/style';

import { cadText } from '../../shared/receipt';
import { HistoryParcelDetails } from './HistoryParcelDetails';
import { isRide, ordinal, PastTrip, shownDestinations } from './tripRecord';

export type HistoryTabProps = {
  historyType: string;
  getTranslation: (key: string) => string;
  item: PastTrip;
  isLoading: boolean;
};

/**
 * Only null and undefined read "?"; a real 0 is shown as "0".
 */
const countOrUnknown = (value: unknown) => (value == null ? '?' : String(value));

/**
 * A missing address keeps the icon with empty text beside it, and a long one is cut at its end to
 * stay on one line.
 */
function Stop({ icon, address }: { icon: string; address?: string | null }) {
  return (
    <View style={styles.stop}>
      <AppIcon name={icon} size="14i" style={styles.stopIcon} />
      <AppText style={styles.stopText} numberOfLines={1} ellipsizeMode="tail">
        {address ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Needs a driver, but not a car: each missing car name falls back to its own placeholder. A car
 * with model "Alpha" and no colour reads "Alpha - car color".
 */
function DriverBlock({ item }: { item: PastTrip }) {
  const { driver, car } = item;
  if (!driver) return null;
  return (
    <View style={styles.row} testID="HistoryDetails.driver">
      <ImageView source={{ uri: driver.profileImageUrl ?? '' }} style={styles.driverPicture} />
      <View style={styles.driverText}>
        <AppText style={styles.strong}>{driver.fullName ?? ''}</AppText>
        <AppText style={styles.grey}>
          {`${car?.model?.name ?? 'car model'} - ${car?.color?.name ?? 'car color'}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * A car without a type still gets its row: no logo, "noType" as the name and "?" for both
 * passengers and weight.
 */
function CarBlock({ item, getTranslation }: Pick<HistoryTabProps, 'item' | 'getTranslation'>) {
  if (!item.car) return null;
  const carType = item.car.carType;
  return (
    <View style={styles.row} testID="HistoryDetails.car">
      {carType ? (
        <ImageView
          source={{ uri: carType.logoUrl ?? '' }}
          style={styles.carLogo}
          resizeMode="contain"
        />
      ) : null}
      <AppText style={[styles.strong, styles.carType]}>
        {carType ? getTranslation(carType.type ?? '') : 'noType'}
      </AppText>
      <AppText style={styles.grey}>{countOrUnknown(carType?.maximumPassengersCount)}</AppText>
      <AppIcon name="man" size="14i" style={styles.countIcon} />
      <AppText style={styles.grey}>{countOrUnknown(carType?.maximumWeight)}</AppText>
      <AppIcon name="bag" size="14i" style={styles.countIcon} />
    </View>
  );
}

/**
 * Lists the parcels as sections that open and close, titled by their place in the list and not by
 * their order field. The first one is headed by the ordinal of 1 and the translated word for
 * parcel.
 */
function Parcels({ item, getTranslation }: Pick<HistoryTabProps, 'item' | 'getTranslation'>) {
  // One section open at a time, told apart by the parcel's order.
  const [open, setOpen] = useState<number | null | undefined>(undefined);
  // A trip without parcels gives an empty list, so nothing is drawn.
  const parcels = item.parcelDestinations ?? [];
  return (
    <View>
      {parcels.map((parcel, position) => {
        // Undefined means that no section is open, while null stands for a parcel without an
        // order. Hence the separate test for undefined, and the same "?? null" when the press
        // stores the value. With orders 1 and 2, pressing the second stores 2; pressing it again
        // stores undefined. The match goes by order, so it relies on the parcels having different
        // orders.
        const isOpen = open !== undefined && open === (parcel.order ?? null);
        // The position is part of the key, so keys stay unique even if orders repeat or are
        // missing.
        return (
          <View key={`${parcel.order ?? ''}-${position}`} style={styles.parcel}>
            <Pressable
              style={styles.parcelHeader}
              onPress={() => setOpen(isOpen ? undefined : (parcel.order ?? null))}
              accessibilityState={{ expanded: isOpen }}
              testID={`HistoryDetails.parcel.${position + 1}`}
            >
              <AppText style={styles.strong}>
                {`${ordinal(position + 1)} ${getTranslation('parcel')}`}
              </AppText>
              <AppIcon
                name="chevron-right"
                size="14i"
                style={isOpen ? styles.chevronUp : styles.chevronDown}
              />
            </Pressable>
            {isOpen ? (
              <HistoryParcelDetails parcel={parcel} getTranslation={getTranslation} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The details page of a past trip: when, how much, where, who drove and what was sent. */
export function HistoryDetailsTab({ historyType, getTranslation, item }: HistoryTabProps) {
  // The null check has to come first, because dayjs(undefined) yields the current time. A trip
  // without a creation time shows empty date and time texts instead.
  const created = item.createdAt == null ? null : dayjs(item.createdAt);
  // Null, undefined, 0 and an empty text all count as not rated. A rate of 4 shows "4" with a
  // filled star in the service colour; a rate of 0 shows the "no rate" text with an outlined star.
  const rated = item.rate != null && item.rate !== 0 && item.rate !== '';
  const ratingLabel = isRide(historyType)
    ? 'your rating to this driver'
    : 'your rating to this delivery';
  // Any trip type other than exactly "RIDE", a missing one included, takes the delivery colour.
  // This goes by the trip's own type, whereas the rating label and the parcel list go by the
  // history type.
  const starColour = styleOptionsOfTripType(
    item.tripType === 'RIDE' ? 'RIDE' : 'DELIVERY',
  ).$mainColor;
  // Parcels are left out for rides even if the record has some, since the check looks at the
  // history type and not at the list.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="HistoryDetailsTab">
      <AppText style={styles.date}>{created ? created.format('dddd, MMMM D, YYYY') : ''}</AppText>
      <View style={styles.spread}>
        <AppText style={styles.grey}>{created ? created.format('hh:mm A') : ''}</AppText>
        <AppText style={styles.strong}>{cadText(item.cost)}</AppText>
      </View>
      <View style={styles.section}>
        <Stop icon="origin" address={item.origin?.address} />
        {shownDestinations(item).map((point, position) => (
          <View key={`${point.order ?? ''}-${position}`}>
            <AppIcon name="more" size="10i" style={styles.more} />
            <Stop icon="destination" address={point.address} />
          </View>
        ))}
      </View>
      <DriverBlock item={item} />
      <CarBlock item={item} getTranslation={getTranslation} />
      {isRide(historyType) ? null : <Parcels item={item} getTranslation={getTranslation} />}
      <View style={[styles.row, styles.rating]}>
        <AppText style={styles.grey}>{`${getTranslation(ratingLabel)}:`}</AppText>
        <AppText style={[styles.strong, styles.rate]}>
          {rated ? String(item.rate) : getTranslation('no rate')}
        </AppText>
        {rated ? (
          <AppIcon name="star-filled" size="16i" color={starColour} testID="HistoryDetails.star" />
        ) : (
          <AppIcon
            name="star-outline"
            size="16i"
            style={styles.star}
            testID="HistoryDetails.star"
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The driver picture uses the same unit for width and height, with half of it as the radius, so
 * that it stays a circle; mixing units could stretch it. The parcel icon points right by itself,
 * so 90 degrees turns it down for a closed section and -90 turns it up for an open one.
 */
const styles = QuentaStyleSheet.create({
  page: { paddingHorizontal: '24w', paddingVertical: '16h' },
  date: { color: colors.text, font: { size: '16f', weight: 'Bold' } },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '6h' },
  section: { marginTop: '14h' },
  stop: { flexDirection: 'row', alignItems: 'center' },
  stopIcon: { marginRight: '8w', color: colors.text },
  stopText: { flex: 1, color: colors.text, font: { size: '13f', weight: 'Medium' } },
  more: { marginLeft: '2w', color: colors.textFaint },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: '16h' },
  driverPicture: { width: '40h', height: '40h', borderRadius: '20h' },
  driverText: { marginLeft: '10w' },
  carLogo: { width: '40w', height: '24h', marginRight: '10w' },
  carType: { marginRight: '12w' },
  countIcon: { marginLeft: '3w', marginRight: '10w', color: colors.text },
  strong: { color: colors.text, font: { size: '14f', weight: 'SemiBold' } },
  grey: { color: colors.textFaint, font: { size: '14f', weight: 'Medium' } },
  parcel: { marginTop: '12h', borderBottomWidth: 1, borderColor: colors.borderLight },
  parcelHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: '8h',
  },
  chevronDown: { transform: [{ rotate: '90deg' }] },
  chevronUp: { transform: [{ rotate: '-90deg' }] },
  rating: { marginTop: '20h' },
  rate: { marginHorizontal: '6w' },
  star: { color: colors.text },
});

export default HistoryDetailsTab;
