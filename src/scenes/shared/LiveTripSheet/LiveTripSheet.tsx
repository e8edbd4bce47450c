/*
 * Draws a panel at the bottom of a live trip and slides it between an open place and a resting
 * place by animating one `Animated.Value` bound to `bottom`. `position` records whether the panel
 * is open, while `tripState` decides how high it rests and which rows a resting panel shows.
 * Pressing the chevron goes through `toggle`, which changes `position` only once the move has
 * ended; a new trip state moves the panel only while it is down. Both buttons and the message row
 * hand their presses straight to the caller.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { AppButton, AppIcon, AppText, DrawerProfileSvg, ImageView } from '@/framework/components';
import { toDeviceUnits } from '@/framework/components/scale';
import { getFilesUrl } from '@/framework/helpers/FileUrls';

import type { LiveTrip } from '../base/LiveTripBaseContainer';
import { carLine, carTypeName, plateParts, priceText, ratingText } from '../liveTripFormat';
import { styles } from './LiveTripSheetStyle';

/**
 * `text` is passed through `getTranslation` when drawn, so it is given untranslated. The sheet
 * reads `iconName` for the left button only.
 */
export type SheetButton = { text: string; onPress: () => void; iconName?: string; testID: string };

export type LiveTripSheetProps = {
  trip: LiveTrip;
  /**
   * While this is undefined it matches no raised state, so the sheet rests closed.
   */
  tripState?: string;
  /** The state in which the resting sheet shows the actions instead of the driver. */
  raisedState?: string;
  /**
   * Given untranslated, like the button texts; the sheet translates it when drawing the row.
   */
  messageText: string;
  onMessagePress: () => void;
  leftButton: SheetButton;
  rightButton: SheetButton;
  mainColor: string;
  getTranslation: (text: string) => string;
  /** How far below its place the sheet rests in the raised state (70 % of the closed offset). */
  raisedOffset?: string;
  /**
   * Length of each move in milliseconds, for opening, closing and changes of state alike.
   */
  moveMs?: number;
  /** A delivery's car type reads as a name, without the seats and the luggage. */
  variant?: 'ride' | 'delivery';
};

/**
 * Together with `COLLAPSED` this fixes how much shows at rest: 320h - 232h leaves 88h on screen.
 * Changing one without the other changes that strip.
 */
const PANEL_HEIGHT = '320h';
/**
 * Negative because it is used as `bottom`: the panel is pushed below its frame by this much, and 0
 * is fully open.
 */
const COLLAPSED = '-232h';
const MOVE_MS = 300;

// The live trip's bottom panel: the driver and car while it rests, everything when opened; in
// the raised state it rests higher and shows the message row and the actions.
export function LiveTripSheet({
  trip,
  tripState,
  raisedState = 'ARRIVED',
  messageText,
  onMessagePress,
  leftButton,
  rightButton,
  mainColor,
  getTranslation,
  raisedOffset,
  moveMs = MOVE_MS,
  variant = 'ride',
}: LiveTripSheetProps) {
  const collapsed = toDeviceUnits(COLLAPSED);
  // By default 0.7 × -232h = -162.4h, so about 157.6h of the panel stays visible. A given
  // `raisedOffset` is used as it is and has to be negative too.
  const raised = raisedOffset ? toDeviceUnits(raisedOffset) : 0.7 * collapsed;
  const downOffset = (state?: string) => (state === raisedState ? raised : collapsed);
  // Drives which rows are rendered, so it follows the animation: the open rows stay until the
  // panel is down, and appear only after it is up.
  const [position, setPosition] = useState<'up' | 'down'>('down');
  // The lazy initialiser creates one animated value for the life of the component. Starting from
  // the offset of the current state lets a trip that is already in the raised state appear in
  // place, without sliding.
  const [offset] = useState(() => new Animated.Value(downOffset(tripState)));
  // The native driver can not animate layout properties such as `bottom`, hence `useNativeDriver:
  // false`.
  const moveTo = (value: number, then?: () => void) =>
    Animated.timing(offset, { toValue: value, duration: moveMs, useNativeDriver: false }).start(
      () => then?.(),
    );

  // An open sheet is left where it is; `toggle` picks the offset of the new state when the user
  // closes it. On mount this moves the sheet to the offset it already has.
  useEffect(() => {
    if (position === 'down') moveTo(downOffset(tripState));
    // Only a change of state moves the resting sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tripState]);

  // Closing reads the trip state at the time of the press: a sheet opened before the arrival and
  // closed after it comes down to the raised offset, not to the collapsed one.
  const toggle = () => {
    if (position === 'up') moveTo(downOffset(tripState), () => setPosition('down'));
    else moveTo(0, () => setPosition('up'));
  };

  const isUp = position === 'up';
  // Dropping the chevron and the driver row here lets the message and the buttons move up into the
  // visible part. Open in the same state, the sheet shows all its rows.
  const raisedAtRest = !isUp && tripState === raisedState;
  // Resting closed, the rows under the driver lie below the screen: no focus may reach them, or
  // the browser would scroll the page up to show them.
  const hiddenBelow = !isUp && !raisedAtRest;
  // A trip without a driver or car yet falls back to an empty object, so the reads below give
  // undefined and the rows render empty instead of throwing.
  const driver: Partial<NonNullable<LiveTrip['driver']>> = trip.driver ?? {};
  const car: Partial<NonNullable<LiveTrip['car']>> = trip.car ?? {};
  const [plateStart, plateEnd] = plateParts(car.plate);
  // An empty result picks the drawn profile picture instead; for the logo below it leaves the
  // image out.
  const picture = getFilesUrl(driver.profileImageUrl);
  const logo = getFilesUrl(car.carType?.logoUrl);

  // Frame and panel share this height, so at offset 0 the panel fills the frame exactly.
  const height = toDeviceUnits(PANEL_HEIGHT);
  // The frame clips the part of the panel moved below it, so the page grows no taller.
  return (
    <View style={[styles.frame, { height }]} pointerEvents="box-none">
      <Animated.View style={[styles.panel, { height, bottom: offset }]} testID="LiveTripSheet">
        {!raisedAtRest ? (
          <Pressable
            onPress={toggle}
            style={styles.chevron}
            accessibilityRole="button"
            accessibilityLabel={isUp ? 'close' : 'open'}
            testID="LiveTripSheet.chevron"
          >
            <AppIcon
              name="chevron-right"
              size="20i"
              style={{ transform: [{ rotate: isUp ? '90deg' : '270deg' }] }}
            />
          </Pressable>
        ) : null}
        {!raisedAtRest ? (
          <View style={styles.driverRow} testID="LiveTripSheet.driver">
            <View style={styles.picture}>
              {picture ? (
                <ImageView source={{ uri: picture }} style={styles.pictureImage} />
              ) : (
                <DrawerProfileSvg style={styles.pictureImage} />
              )}
            </View>
            <View style={styles.driverText}>
              <AppText style={styles.name}>{driver.fullName ?? ''}</AppText>
              {!isUp ? <AppText style={styles.carLine}>{carLine(car)}</AppText> : null}
            </View>
            <View style={styles.plate} testID="LiveTripSheet.plate">
              <AppText style={styles.plateText}>{plateStart}</AppText>
              <AppText style={styles.plateText}>{plateEnd}</AppText>
            </View>
          </View>
        ) : null}
        {isUp ? (
          <>
            <View style={styles.ratingRow}>
              <AppIcon name="star-filled" size="16i" color={mainColor} />
              <AppText style={styles.rating}>{ratingText(driver.averageRate)}</AppText>
            </View>
            <View style={styles.detailsRow}>
              <View style={styles.detailsLeft}>
                <AppText style={styles.carLine}>{carLine(car)}</AppText>
                <AppText style={styles.price}>{priceText(trip.cost)}</AppText>
              </View>
              <View style={styles.detailsRight}>
                {variant === 'delivery' ? (
                  <AppText style={styles.carType}>{carTypeName(car.carType?.type)}</AppText>
                ) : (
                  <>
                    <AppText style={styles.carType}>{car.carType?.type ?? ''}</AppText>
                    <AppIcon name="man" size="14i" />
                    <AppText style={styles.count}>
                      {car.carType?.maximumPassengersCount ?? ''}
                    </AppText>
                    <AppIcon name="bag" size="14i" />
                    <AppText style={styles.count}>{car.carType?.maximumWeight ?? ''}</AppText>
                  </>
                )}
                {logo ? <ImageView source={{ uri: logo }} style={styles.logo} /> : null}
              </View>
            </View>
          </>
        ) : null}
        {!isUp && !raisedAtRest ? <View style={styles.pushDown} /> : null}
        <View aria-hidden={hiddenBelow}>
          <Pressable
            onPress={onMessagePress}
            style={styles.messageRow}
            tabIndex={hiddenBelow ? -1 : undefined}
            accessibilityRole="button"
            testID="LiveTripSheet.message"
          >
            <AppIcon name="message" size="18i" />
            <AppText style={styles.messageText}>{getTranslation(messageText)}</AppText>
            <AppIcon name="chevron-right" size="16i" />
          </Pressable>
          <View style={styles.buttons}>
            <AppButton
              text={getTranslation(leftButton.text)}
              onPress={leftButton.onPress}
              hasIcon={Boolean(leftButton.iconName)}
              iconName={leftButton.iconName}
              iconSize="16i"
              buttonContainer={[styles.button, { backgroundColor: mainColor }]}
              focusable={!hiddenBelow}
              testID={leftButton.testID}
            />
            <AppButton
              text={getTranslation(rightButton.text)}
              onPress={rightButton.onPress}
              buttonContainer={[styles.button, styles.greyButton]}
              focusable={!hiddenBelow}
              testID={rightButton.testID}
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

export default LiveTripSheet;
