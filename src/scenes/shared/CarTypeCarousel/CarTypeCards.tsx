/*
 * Draws one priced car type as a pressable card, in a ride form and a delivery form. Both wrap
 * their content in the same frame, which supplies the press, the accessibility state and the name,
 * and they pass in the style that marks a selected card. Selection is a prop, so a card never
 * changes its own look on a press. The ride form shows capacity and a single picture, the delivery
 * form every picture of the car type.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AppIcon, AppText, SvgImage } from '@/framework/components';
import { get, key } from '@/framework/environment';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { QuentaStyleSheet, colors, typeRamp } from '@/framework/style';

import { carTypeDisplayName, type CarTypeCost } from '../base/carChoiceContainer';

/**
 * The contract both card forms share, which lets the carousel swap one for the other without
 * changing what it passes.
 */
type CardProps = { entry: CarTypeCost; selected: boolean; onPress: () => void };

// The pressable card with the car type's name on top.
function CardFrame({
  entry,
  selected,
  onPress,
  selectedStyle,
  children,
}: CardProps & { selectedStyle: object; children: React.ReactNode }) {
  // The selected style stands last in the array so that its margins and paddings win over those of
  // the plain card.
  return (
    <TouchableOpacity
      style={[styles.card, selected && selectedStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`CarTypeCard.${entry.reqCarType.id}`}
    >
      <AppText style={selected ? styles.nameSelected : styles.name}>
        {carTypeDisplayName(entry.reqCarType.name)}
      </AppText>
      {children}
    </TouchableOpacity>
  );
}

export function RideCarTypeCard(props: CardProps) {
  const { entry, selected } = props;
  const { reqCarType, cost } = entry;
  // Only the first logo is used here. A missing list is passed on as undefined, and when no
  // address comes back the picture is left out while the price and bar still show.
  const logo = getFilesUrl(reqCarType.logoUrl?.[0]);
  return (
    <CardFrame {...props} selectedStyle={styles.raised}>
      <View style={styles.capacity}>
        <AppText style={styles.capacityText}>{reqCarType.maximumPassengersCount ?? ''}</AppText>
        <AppIcon name="man" size="12i" color={colors.textMuted} style={styles.capacityIcon} />
        <AppText style={styles.capacityText}>{reqCarType.maximumWeight ?? ''}</AppText>
        <AppIcon name="bag" size="12i" color={colors.textMuted} style={styles.capacityIcon} />
      </View>
      {logo ? (
        <SvgImage source={{ uri: logo }} style={styles.picture} resizeMode="contain" />
      ) : null}
      <AppText style={selected ? styles.priceSelected : styles.price}>{`$${cost} CAD`}</AppText>
      <View style={[styles.bar, selected ? styles.rideBar : styles.plainBar]} />
    </CardFrame>
  );
}

// The delivery's pictures are paths under the server root, always.
export function DeliveryCarTypeCard(props: CardProps) {
  const { entry, selected } = props;
  const { reqCarType, cost } = entry;
  // Root and path are joined as they stand with nothing put between them, so a separating slash
  // has to be part of one of the two. The first picture takes the larger upper style and later
  // ones the lower style; the index in the key keeps repeated paths apart.
  const root = get(key.GRAPHQL_ROOT_URL) ?? '';
  return (
    <CardFrame {...props} selectedStyle={styles.tall}>
      {(reqCarType.logoUrl ?? []).map((path, index) => (
        <Image
          key={`${path}-${index}`}
          source={{ uri: `${root}${path}` }}
          style={
            index === 0
              ? selected
                ? styles.upperSelected
                : styles.upper
              : selected
                ? styles.lowerSelected
                : styles.lower
          }
          resizeMode="contain"
        />
      ))}
      <AppText style={selected ? styles.priceSelected : styles.price}>{`${cost} CAD$`}</AppText>
      {selected ? <View style={[styles.bar, styles.deliveryBar]} /> : null}
    </CardFrame>
  );
}

/**
 * A raised card keeps the total vertical margin: 8h + 8h becomes 0h + 16h, so it moves up by 8h
 * without making the row taller. A tall card instead grows by its padding, 6h more above and 6h
 * below. The white plain bar holds the space of the coloured one, so selecting a ride card does
 * not shift its content for the bar; a delivery card gains the bar's 4h and its 8h margin on
 * selection.
 */
const styles = QuentaStyleSheet.create({
  card: {
    width: '110w',
    marginHorizontal: '6w',
    marginVertical: '8h',
    paddingTop: '8h',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: '8w',
  },
  raised: { marginTop: '0h', marginBottom: '16h', elevation: 4 },
  tall: { paddingTop: '14h', paddingBottom: '6h', elevation: 4 },
  name: { color: colors.text, font: typeRamp.label },
  nameSelected: { color: colors.textStrong, font: typeRamp.heading },
  capacity: { flexDirection: 'row', alignItems: 'center', marginTop: '4h' },
  capacityText: { color: colors.textMuted, font: typeRamp.caption },
  capacityIcon: { marginLeft: '2w', marginRight: '8w' },
  picture: { width: '80w', height: '40h', marginVertical: '6h' },
  upper: { width: '70w', height: '34h', marginVertical: '4h' },
  upperSelected: { width: '84w', height: '40h', marginVertical: '4h' },
  lower: { width: '40w', height: '20h' },
  lowerSelected: { width: '48w', height: '24h' },
  price: { color: colors.text, font: typeRamp.caption },
  priceSelected: { color: colors.textStrong, font: typeRamp.labelStrong },
  bar: { alignSelf: 'stretch', height: '4h', marginTop: '8h', borderRadius: '2w' },
  rideBar: { backgroundColor: colors.ride },
  plainBar: { backgroundColor: colors.white },
  deliveryBar: { backgroundColor: colors.delivery },
});
