/*
 * Draws one reserved trip as a card with its map, stops, date, price, details and two buttons. The
 * trip type chooses between two detail sections with the same price row and toggle. A ride keeps
 * its details mounted and animates a clipped height over them, while a delivery mounts its details
 * only when open and can unfold its parcels one at a time. Row contents come from the
 * scheduledTrip helpers, so the components here deal with layout and open state. Cancelling and
 * adding to the calendar are left to the caller's callbacks.
 */
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { AddressList, AppButton, AppIcon, AppText, ImageView } from '@/framework/components';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { styleOptionsOfTripType } from '@/framework/helpers/map';
import { colors, QuentaStyleSheet } from '@/framework/style';

import { DetailTextBlock } from './DetailTextBlock';
import {
  deliveryOptionRows,
  parcelDetailRows,
  parcelTitle,
  rideOptionRows,
  type ScheduledParcel,
  type ScheduledTrip,
} from './scheduledTrip';

type Translate = (key: string) => string;

/**
 * Both callbacks receive the whole trip as it was passed in, and the card itself changes nothing
 * when they are pressed.
 */
export type ScheduledTripCardProps = {
  item: ScheduledTrip;
  cancelSchedule: (trip: ScheduledTrip) => void;
  addToCalendar: (trip: ScheduledTrip) => void;
  getTranslation: Translate;
};

// The clipped height of a closed ride card's details: the price row alone.
const CLOSED_HEIGHT = 50;
/**
 * Milliseconds for opening or closing a ride's details.
 */
const TOGGLE_MS = 300;

/**
 * The key is taken out of each row because React needs it set directly on the element; the other
 * fields are spread as the text block's props.
 */
function Rows({ rows }: { rows: ReturnType<typeof rideOptionRows> }) {
  return (
    <>
      {rows.map(({ key, ...row }) => (
        <DetailTextBlock key={key} {...row} />
      ))}
    </>
  );
}

/**
 * Draws nothing until the trip has a driver, so a reservation without one simply lacks this row.
 */
export function TripDriverRow({ item, getTranslation, withoutMargin }: RowProps) {
  if (!item.driver) return null;
  return (
    <View style={[styles.personRow, withoutMargin ? styles.tight : null]} testID="TripDriverRow">
      <ImageView source={{ uri: getFilesUrl(item.driver.profileImageUrl) }} style={styles.round} />
      <AppText style={styles.grey}>{`${getTranslation('driver')}:`}</AppText>
      <AppText style={styles.strong}>{item.driver.fullName ?? ''}</AppText>
    </View>
  );
}

/**
 * Depends on the car alone and so can appear without a driver row. Missing brand or model names
 * become empty strings, which keeps "undefined" out of the text.
 */
export function TripVehicleRow({ item, getTranslation, withoutMargin }: RowProps) {
  if (!item.car) return null;
  const { brand, model, carType } = item.car;
  return (
    <View style={[styles.personRow, withoutMargin ? styles.tight : null]} testID="TripVehicleRow">
      <ImageView source={{ uri: getFilesUrl(carType?.logoUrl) }} style={styles.round} />
      <AppText style={styles.grey}>{`${getTranslation('vehicle')}:`}</AppText>
      <AppText style={styles.strong}>{`${brand?.name ?? ''} ${model?.name ?? ''}`}</AppText>
    </View>
  );
}

/**
 * Despite its name, withoutMargin adds a side margin and shrinks the bottom one. Delivery details
 * need this because their wrapper has no side margin, while the clipping view around ride details
 * already supplies it.
 */
type RowProps = { item: ScheduledTrip; getTranslation: Translate; withoutMargin?: boolean };

/**
 * The helper returns single rows mixed with arrays of rows. An array is laid out side by side in
 * one line; a single row is wrapped in a one-element array so that the same Rows component can
 * draw it.
 */
function ParcelDestinationDetails({
  item,
  getTranslation,
}: {
  item: ScheduledParcel;
  getTranslation: Translate;
}) {
  return (
    <View>
      {parcelDetailRows(item, getTranslation).map((row, index) =>
        Array.isArray(row) ? (
          <View key={index} style={styles.pair}>
            <Rows rows={row} />
          </View>
        ) : (
          <Rows key={row.key} rows={[row]} />
        ),
      )}
    </View>
  );
}

/**
 * Holds no state; the parent decides what open means and when it changes. Both chevron styles turn
 * the icon by -90 degrees, so the direction comes from the icon's name: the left chevron ends up
 * pointing down, the right one up. Changing a name or an angle alone would break this.
 */
function Toggle({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.toggle} onPress={onPress} testID="ScheduledTripCard.toggle">
      <AppText
        style={styles.toggleText}
        testID={open ? 'ScheduledTripCard.less' : 'ScheduledTripCard.more'}
      >
        {open ? 'less details' : 'more details'}
      </AppText>
      <AppIcon
        name={open ? 'chevron-right' : 'chevron-left'}
        size="10i"
        style={open ? styles.chevronUp : styles.chevronDown}
      />
    </Pressable>
  );
}

/**
 * The cost is printed as it comes, without rounding: 18.5 reads "$18.5 CAD". A missing cost leaves
 * the number out.
 */
function PriceRow({
  item,
  open,
  onToggle,
}: {
  item: ScheduledTrip;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.priceRow}>
      <AppText style={styles.price}>{`$${item.cost ?? ''} CAD`}</AppText>
      <Toggle open={open} onPress={onToggle} />
    </View>
  );
}

// The details open by an animation of the clipped height; label and chevron change at its end.
function RideDetails({ item, getTranslation }: RowProps) {
  // Changes only after an animation has run to its end, so during the movement it still holds the
  // former state.
  const [open, setOpen] = useState(false);
  // Full height of the details below the price row. A ref is enough, since the value is read only
  // on a press and a new measurement need not redraw the card.
  const measured = useRef(0);
  // The initializer function creates the animated value once; building it on every render would
  // lose the current height.
  const [height] = useState(() => new Animated.Value(CLOSED_HEIGHT));
  const toggle = () => {
    // Opening adds the price row to the measured details: 240 measured gives 240 + 50 = 290.
    // Closing returns to 50, which leaves just the price row visible.
    const target = open ? CLOSED_HEIGHT : measured.current + CLOSED_HEIGHT;
    // Height is a layout property, which the native driver can't animate, so it must stay off.
    // Pressing again midway starts a new animation to the same target, because open hasn't changed
    // yet; the interrupted one reports finished as false and so doesn't flip the state.
    Animated.timing(height, { toValue: target, duration: TOGGLE_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && setOpen(!open),
    );
  };
  // The details stay mounted while closed and are merely clipped, so their full height is known
  // before the first press. The spacer lies inside the measured view and counts towards that
  // height; moving it out would cut off the end of the opened details.
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <PriceRow item={item} open={open} onToggle={toggle} />
      <View
        onLayout={(event) => (measured.current = event.nativeEvent.layout.height)}
        testID="ScheduledTripCard.details"
      >
        <View style={styles.gap} />
        <TripDriverRow item={item} getTranslation={getTranslation} />
        <TripVehicleRow item={item} getTranslation={getTranslation} />
        <Rows rows={rideOptionRows(item, getTranslation)} />
      </View>
    </Animated.View>
  );
}

/**
 * Opens at once without animation, so no height has to be measured and unfolding a parcel can
 * simply make the card grow.
 */
function DeliveryDetails({ item, getTranslation }: RowProps) {
  // Unlike in the ride section, this flips on the press itself, and the details are unmounted
  // while it is false.
  const [open, setOpen] = useState(false);
  // The open parcel by its position from 1; closing the card closes it.
  const [openParcel, setOpenParcel] = useState(0);
  // The list gets headings only from two parcels on. With one parcel or none, the driver, vehicle
  // and option rows are all that is shown.
  const parcels = item.parcelDestinations ?? [];
  const toggle = () => {
    setOpen(!open);
    setOpenParcel(0);
  };
  return (
    <View>
      <PriceRow item={item} open={open} onToggle={toggle} />
      <View style={styles.gap} />
      {open ? (
        <View testID="ScheduledTripCard.details">
          <TripDriverRow item={item} getTranslation={getTranslation} withoutMargin />
          <TripVehicleRow item={item} getTranslation={getTranslation} withoutMargin />
          <Rows rows={deliveryOptionRows(item, getTranslation)} />
          {parcels.length > 1
            ? parcels.map((parcel, index) => {
                // Counting from 1 leaves 0 free to mean that no parcel is open.
                const position = index + 1;
                // One number holds the open parcel, so opening one closes another. With parcel 2
                // open, pressing 3 stores 3 and folds 2; pressing 3 again stores 0.
                const isOpen = openParcel === position;
                return (
                  <View key={position}>
                    <Pressable
                      style={styles.parcelRow}
                      onPress={() => setOpenParcel(isOpen ? 0 : position)}
                      testID={`ScheduledTripCard.parcel.${position}`}
                    >
                      <AppText style={styles.strong}>{parcelTitle(position)}</AppText>
                      <AppIcon
                        name={isOpen ? 'chevron-right' : 'chevron-left'}
                        size="10i"
                        style={isOpen ? styles.chevronUp : styles.chevronDown}
                      />
                    </Pressable>
                    <View style={styles.gap} />
                    {isOpen ? (
                      <ParcelDestinationDetails item={parcel} getTranslation={getTranslation} />
                    ) : null}
                  </View>
                );
              })
            : null}
        </View>
      ) : null}
    </View>
  );
}

/** One reserved trip: route picture, stops, date and time, price, details, and its two actions. */
export function ScheduledTripCard({
  item,
  cancelSchedule,
  addToCalendar,
  getTranslation,
}: ScheduledTripCardProps) {
  // Only the exact text "RIDE" makes a ride; any other or missing type gets the delivery colour
  // and details. The right badge still prints the trip's own type in lower case.
  const ride = item.tripType === 'RIDE';
  const badge = { backgroundColor: styleOptionsOfTripType(ride ? 'RIDE' : 'DELIVERY').$mainColor };
  const date = dayjs(item.reserved?.date ?? undefined);
  // The origin comes first, then the destinations in their given order. A null destination or
  // address keeps its place with an empty text, so the number of stops doesn't change.
  const addresses = [
    { OOD: 'origin', address: item.origin?.address ?? '' },
    ...(item.destinations ?? []).map((point) => ({
      OOD: 'destination',
      address: point?.address ?? '',
    })),
  ];
  // The trip's _id goes into the test ids of the card and its two buttons, which tells them apart
  // when several cards are on screen.
  return (
    <View style={styles.card} testID={`ScheduledTripCard.${item._id}`}>
      <View>
        <ImageView
          source={{ uri: getFilesUrl(item.staticMapImageUrl) }}
          style={styles.map}
          resizeMode="stretch"
        />
        <AppText style={[styles.badge, styles.badgeLeft, badge]}>scheduled</AppText>
        <AppText style={[styles.badge, styles.badgeRight, badge]}>
          {String(item.tripType ?? '').toLowerCase()}
        </AppText>
      </View>
      <AddressList addresses={addresses} costomstyle={styles.addresses} />
      <View style={styles.when}>
        <View style={styles.column}>
          <View style={styles.label}>
            <AppIcon name="calendar" size="12i" style={styles.icon} />
            <AppText style={styles.strong}>date:</AppText>
          </View>
          <AppText style={styles.grey}>{date.format('D/M/YYYY')}</AppText>
        </View>
        <View style={styles.column}>
          <View style={styles.label}>
            <AppIcon name="hold-time" size="12i" style={styles.icon} />
            <AppText style={styles.strong}>time:</AppText>
          </View>
          <AppText style={styles.grey}>{date.format('hh:mm A')}</AppText>
        </View>
      </View>
      {ride ? (
        <RideDetails item={item} getTranslation={getTranslation} />
      ) : (
        <DeliveryDetails item={item} getTranslation={getTranslation} />
      )}
      <AppButton
        text="add to calendar"
        onPress={() => addToCalendar(item)}
        buttonContainer={styles.action}
        textStyleProps={styles.actionText}
        testID={`ScheduledTripCard.${item._id}.calendar`}
      />
      <AppButton
        text="press to cancel ride"
        onPress={() => cancelSchedule(item)}
        buttonContainer={styles.action}
        textStyleProps={styles.actionText}
        testID={`ScheduledTripCard.${item._id}.cancel`}
      />
    </View>
  );
}

/**
 * The price row's height of 50 must equal CLOSED_HEIGHT: a taller row would be cut off in a closed
 * ride card, a shorter one would let the details show. Both are plain numbers, not scaled unit
 * strings, so they agree on every screen size. The clip style's hidden overflow is what conceals
 * the closed details, and the card's does the same for map and badge corners beyond its rounded
 * edge.
 */
const styles = QuentaStyleSheet.create({
  card: {
    width: '312w',
    alignSelf: 'center',
    marginTop: '16h',
    paddingBottom: '12h',
    borderRadius: '10w',
    overflow: 'hidden',
    backgroundColor: colors.background,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  map: { width: '312w', height: '174h' },
  badge: {
    position: 'absolute',
    top: 0,
    paddingHorizontal: '10w',
    paddingVertical: '4h',
    color: colors.text,
    font: { size: '12f', weight: 'SemiBold' },
  },
  badgeLeft: { left: 0, borderBottomRightRadius: '8w' },
  badgeRight: { right: 0, borderBottomLeftRadius: '8w' },
  addresses: { marginTop: '12h', marginBottom: '8h', marginHorizontal: '16w' },
  when: { flexDirection: 'row', marginHorizontal: '16w' },
  column: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: '4w', color: colors.text },
  clip: { overflow: 'hidden', marginHorizontal: '16w' },
  priceRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: '16w',
  },
  price: { color: colors.text, font: { size: '16f', weight: 'Bold' } },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { color: colors.text, marginRight: '4w', font: { size: '12f', weight: 'Medium' } },
  chevronDown: { color: colors.text, transform: [{ rotate: '-90deg' }] },
  chevronUp: { color: colors.text, transform: [{ rotate: '-90deg' }] },
  gap: { height: 30 },
  personRow: { flexDirection: 'row', alignItems: 'center', marginBottom: '12h' },
  tight: { marginBottom: '4h', marginHorizontal: '16w' },
  round: { width: '32w', height: '32w', borderRadius: '16w', marginRight: '8w' },
  grey: { color: colors.textFaint, marginRight: '4w', font: { size: '14f', weight: 'Medium' } },
  strong: { color: colors.text, font: { size: '14f', weight: 'SemiBold' } },
  pair: { flexDirection: 'row' },
  parcelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: '16w',
  },
  action: {
    width: '280w',
    alignSelf: 'center',
    marginTop: '10h',
    backgroundColor: colors.surfaceMuted,
  },
  actionText: { color: colors.text },
});
