/*
 * Draws one saved payment method, a bank card or a PayPal account, as a row in a list. Both kinds
 * share the same title line, whose "more" icon hands a MenuRecord to the caller's onMore, so the
 * row itself opens nothing and changes nothing. The default method is drawn in its own colours and
 * the others in inactive ones. The look of a card and the grouping of its number come from
 * paymentCards, and no state is kept here.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIcon, AppText, PaypalLogoDeactiveSvg, PaypalLogoSvg } from '@/framework/components';
import { colors, QuentaStyleSheet } from '@/framework/style';

import {
  cardLook,
  maskedGroups,
  MenuRecord,
  menuRecord,
  PaymentMethodRecord,
} from './paymentCards';

type ItemProps = {
  method: PaymentMethodRecord;
  /**
   * Changes the drawing alone; the record passed to onMore does not say whether the method is the
   * default.
   */
  isDefault: boolean;
  /**
   * Gets a MenuRecord, a type that has no card number, so whatever opens from here can show the
   * method by name but not its number.
   */
  onMore: (record: MenuRecord) => void;
  getTranslation: (key: string) => string;
};

function TitleRow({
  title,
  onMore,
  testID,
}: {
  title: string;
  /**
   * Takes no record: the two items close over their own method and build the record when the icon
   * is pressed.
   */
  onMore: () => void;
  testID: string;
}) {
  return (
    <View style={styles.titleRow}>
      <AppText style={styles.name}>{title}</AppText>
      <AppIcon name="more" size="18i" color={colors.text} onPress={onMore} testID={testID} />
    </View>
  );
}

/** A saved card: its type, the number masked but for the last four digits, and its expiry. */
export function CreditCardItem({ method, isDefault, onMore, getTranslation }: ItemProps) {
  const look = cardLook(method.type);
  // The capital letter matters, since JSX reads a lower-case tag as a built-in element and not as
  // the component held in this variable.
  const Logo = isDefault ? look.svg : look.svgDeactive;
  // The groups are keyed by position because they have no id and their text repeats: a 16-digit
  // number gives the same masked group three times. A missing month or year leaves its side of the
  // slash blank, so 11 with no year reads "11/".
  return (
    <View style={styles.item} testID={`PaymentMethod.${method._id}`}>
      <TitleRow
        title={look.cardName}
        onMore={() => onMore(menuRecord(method))}
        testID={`PaymentMethod.${method._id}.more`}
      />
      <View style={styles.card}>
        <View
          style={[styles.bar, { backgroundColor: isDefault ? look.topColor : colors.inactiveTop }]}
        />
        <View style={[styles.middle, isDefault ? null : styles.middleInactive]}>
          <View style={[styles.logo, isDefault ? styles.ring : null]}>
            <Logo style={styles.logoDrawing} />
          </View>
          <AppText style={styles.label}>{getTranslation('card number')}</AppText>
          <View style={styles.groups} testID={`PaymentMethod.${method._id}.number`}>
            {maskedGroups(method.creditCardNumber).map((group, position) => (
              <AppText key={position} style={styles.group}>
                {group}
              </AppText>
            ))}
          </View>
          <AppText style={styles.label}>{getTranslation('expiration date')}</AppText>
          <AppText style={styles.value}>
            {`${method.expirationMonth ?? ''}/${method.expirationYear ?? ''}`}
          </AppText>
        </View>
        <View
          style={[
            styles.bar,
            { backgroundColor: isDefault ? look.bottomColor : colors.inactiveBottom },
          ]}
        />
      </View>
    </View>
  );
}

/** A saved PayPal account: the logo, coloured only for the default, and the e-mail. */
export function PaypalItem({ method, isDefault, onMore }: ItemProps) {
  const Logo = isDefault ? PaypalLogoSvg : PaypalLogoDeactiveSvg;
  // The record is built by hand from four fields, so card fields such as the holder name or expiry
  // do not travel with a PayPal account. A missing e-mail is drawn as empty text.
  return (
    <View style={styles.item} testID={`PaymentMethod.${method._id}`}>
      <TitleRow
        title="Paypal"
        onMore={() =>
          onMore({ _id: method._id, type: method.type, typeName: 'Paypal', email: method.email })
        }
        testID={`PaymentMethod.${method._id}.more`}
      />
      <View style={styles.paypal}>
        <Logo style={styles.paypalLogo} />
        <AppText style={styles.email}>{method.email ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * The logo sits 8h above the middle block and so overlaps the top bar; the bar has to stay before
 * the middle block to be painted underneath. The ring's radius of 24w is half the logo's 48w side,
 * which makes it a circle. The card's hidden overflow cuts the square bars to its rounded corners.
 */
const styles = QuentaStyleSheet.create({
  item: { width: '312w', alignSelf: 'center', marginTop: '16h' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: colors.text, font: { size: '16f', weight: 'SemiBold' } },
  card: { marginTop: '8h', borderRadius: '10w', overflow: 'hidden' },
  bar: { height: '14h' },
  middle: { backgroundColor: colors.white, paddingHorizontal: '16w', paddingVertical: '12h' },
  middleInactive: { backgroundColor: colors.surface },
  logo: {
    position: 'absolute',
    top: '-8h',
    right: '12w',
    width: '48w',
    height: '48w',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderRadius: '24w', backgroundColor: colors.white },
  logoDrawing: { width: '36w', height: '24h' },
  label: { color: colors.textFaint, marginTop: '6h', font: { size: '12f', weight: 'Medium' } },
  groups: { flexDirection: 'row', marginTop: '4h' },
  group: { color: colors.text, marginRight: '14w', font: { size: '16f', weight: 'SemiBold' } },
  value: { color: colors.text, marginTop: '4h', font: { size: '14f', weight: 'SemiBold' } },
  paypal: {
    marginTop: '8h',
    height: '120h',
    borderRadius: '10w',
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paypalLogo: { width: '90w', height: '24h' },
  email: {
    position: 'absolute',
    bottom: '10h',
    color: colors.text,
    font: { size: '13f', weight: 'Medium' },
  },
});
