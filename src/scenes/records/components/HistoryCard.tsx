/*
 * Draws a past trip as a card and reports a press on its details button. The trip kind is reduced
 * to ride or not ride once, and that answer picks the button colour, the cost label and the button
 * text. Dates, costs and the list of stops are prepared by shared helpers, so the card itself only
 * arranges them, with two small components for the repeated icon lines.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton, AppIcon, AppText, ImageView } from '@/framework/components';
import { styleOptionsOfTripType } from '@/framework/helpers/map';
import { colors, QuentaStyleSheet } from '@/framework/style';

import { cadText } from '../../shared/receipt';
import { cardDate, isRide, PastTrip, shownDestinations } from './tripRecord';

export type HistoryCardProps = {
  item: PastTrip;
  /**
   * Left out, the card is drawn as a ride.
   */
  historyType?: string;
  /**
   * A translation key, not finished text: it goes through getTranslation, and "date" is used when
   * it is absent.
   */
  dateLabel?: string;
  /**
   * Gets no argument, so the caller has to bind the trip when it renders the card.
   */
  onDetailPress: () => void;
  getTranslation: (key: string) => string;
};

/**
 * A missing address leaves the icon with an empty text, so the line keeps its place among the
 * stops.
 */
function AddressLine({ icon, address }: { icon: string; address?: string | null }) {
  return (
    <View style={styles.addressRow}>
      <AppIcon name={icon} size="14i" style={styles.addressIcon} />
      <AppText style={styles.address} numberOfLines={1} ellipsizeMode="tail">
        {address ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Expects a label that is already translated and adds the colon itself, so "date" is shown as
 * "date:".
 */
function Figure({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <AppIcon name={icon} size="14i" style={styles.figureIcon} />
      <AppText style={styles.figureLabel}>{`${label}:`}</AppText>
      <AppText style={styles.figureValue}>{value}</AppText>
    </View>
  );
}

/** One past trip of a history list: map picture, stops, date, cost and the details button. */
export function HistoryCard({
  item,
  historyType = 'RIDE',
  dateLabel = 'date',
  onDetailPress,
  getTranslation,
}: HistoryCardProps) {
  // Whatever isRide turns down gets the delivery wording and colour; there is no third look.
  const ride = isRide(historyType);
  // The lookup is given one of two fixed kinds rather than the raw historyType, so the colour
  // always agrees with the labels.
  const colour = styleOptionsOfTripType(ride ? 'RIDE' : 'DELIVERY').$mainColor;
  // Each stop's key joins its order and its position: order 2 in second place gives "2-1", and a
  // missing order gives "-1". The position keeps keys distinct when orders repeat or are absent.
  return (
    <View style={styles.card} testID={`HistoryCard.${item._id}`}>
      <ImageView
        source={{ uri: item.staticMapImageUrl ?? '' }}
        style={styles.map}
        resizeMode="stretch"
      />
      <View style={styles.stops}>
        <AddressLine icon="origin" address={item.origin?.address} />
        {shownDestinations(item).map((point, position) => (
          <View key={`${point.order ?? ''}-${position}`}>
            <AppIcon name="more" size="10i" style={styles.more} />
            <AddressLine icon="destination" address={point.address} />
          </View>
        ))}
      </View>
      <View style={styles.figures}>
        <Figure
          icon="calendar"
          label={getTranslation(dateLabel)}
          value={cardDate(item.createdAt)}
        />
        <Figure
          icon="dollar"
          label={getTranslation(ride ? 'ride cost' : 'delivery cost')}
          value={cadText(item.cost)}
        />
      </View>
      <AppButton
        text={getTranslation(ride ? 'ride details' : 'delivery details')}
        onPress={onDetailPress}
        buttonContainer={[styles.button, { backgroundColor: colour }]}
        testID={`HistoryCard.${item._id}.details`}
      />
    </View>
  );
}

/**
 * Shared by every card of both services, so no service colour is set here; the button gets its
 * background from a later entry in its style array. The picture, stops, figures and button have
 * the same width, which lines up their edges inside the centred card.
 */
const styles = QuentaStyleSheet.create({
  card: {
    width: '320w',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: '12h',
    paddingVertical: '12h',
    borderRadius: '8w',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  map: { width: '296w', height: '151h', borderRadius: '6w' },
  stops: { width: '296w', marginTop: '10h' },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressIcon: { marginRight: '8w', color: colors.text },
  address: { flex: 1, color: colors.text, font: { size: '13f', weight: 'Medium' } },
  more: { marginLeft: '2w', color: colors.textFaint },
  figures: { width: '296w', flexDirection: 'row', marginTop: '10h' },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figureIcon: { marginRight: '6w', color: colors.text },
  figureLabel: {
    color: colors.textFaint,
    marginRight: '4w',
    font: { size: '13f', weight: 'Medium' },
  },
  figureValue: { color: colors.text, font: { size: '13f', weight: 'SemiBold' } },
  button: { width: '296w', height: '50h', marginTop: '12h' },
});

export default HistoryCard;
