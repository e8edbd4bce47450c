/*
 * Shows one drop-off's parcels and receiver in a box that slides up from the bottom edge over a
 * dimmed backdrop. A single animated value drives the box: mounting runs it down to 0, the close
 * icon runs it up to 1, and onClose is called once that second run ends. The parent mounts the
 * sheet to open it and unmounts it in onClose, so the closing slide has to finish first. The
 * parcel count and value are left out when their text is empty.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, View } from 'react-native';

import { AppIcon, AppText } from '@/framework/components';
import { toDeviceUnits } from '@/framework/components/scale';
import { backdropColour, colors, QuentaStyleSheet, typeRamp } from '@/framework/style';

import { type DropOff, parcelCountText, parcelValueText } from '../../components/dropOffs';

type Props = {
  parcelDetails: DropOff;
  getTranslation: (text: string) => string;
  onClose: () => void;
};

/**
 * Height in design units; it is turned into a number before the slide is computed from it.
 */
const BOX_HEIGHT = '500h';
const MOVE_MS = 300;

/**
 * One titled line of the sheet. A missing or null value leaves the title standing over an empty
 * text.
 */
function Entry({
  title,
  value,
  testID,
}: {
  title: string;
  value?: string | null;
  testID?: string;
}) {
  return (
    <View style={styles.entry} testID={testID}>
      <AppText style={styles.title}>{`${title}:`}</AppText>
      <AppText style={styles.value}>{value ?? ''}</AppText>
    </View>
  );
}

// The parcels and the receiver of one drop-off, rising over the list; the dimmed page behind it
// takes no touches, only the close icon ends it.
export function ParcelDetailsSheet({ parcelDetails, getTranslation, onClose }: Props) {
  // How far the box is pushed down, as a share of its height: 0 is fully shown, 1 just below the
  // edge. The initialiser function keeps one Animated.Value through all renders. With a height of
  // 500, bottom starts at 1.2 * -500 = -600, rises to 0 on opening and ends at -500 on closing.
  const [drive] = useState(() => new Animated.Value(1.2));
  // Runs the slide to toValue, then calls then if given. The native driver stays off because
  // bottom is a layout property, which it cannot animate. The start callback ignores whether the
  // run finished, so then is called after an interrupted run too.
  const move = (toValue: number, then?: () => void) =>
    Animated.timing(drive, {
      toValue,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => then?.());
  useEffect(() => {
    move(0);
    // The sheet rises once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used both as the box's height and as the factor of its offset; the two must be the same
  // number, or the value 1 would no longer put the box exactly out of view.
  const height = toDeviceUnits(BOX_HEIGHT);
  // A drop-off without parcel details still opens: its fields read as undefined from the empty
  // object, while the receiver is taken as present.
  const info = parcelDetails.parcelsInfo ?? {};
  const receiver = parcelDetails.receiverInfo;
  // An empty text here or in value hides that entry, and when both are empty the row around them
  // goes as well.
  const count = parcelCountText(info.numberOfParcels);
  const value = parcelValueText(info.parcelsValue);
  return (
    <View style={styles.backdrop} testID="ParcelDetailsSheet">
      <Pressable style={styles.fill} onPress={() => {}} accessible={false} />
      <Animated.View style={[styles.box, { height, bottom: Animated.multiply(drive, -height) }]}>
        <View style={styles.header}>
          <AppText style={styles.heading}>{getTranslation('details')}</AppText>
          <Pressable
            onPress={() => move(1, onClose)}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="ParcelDetailsSheet.close"
          >
            <AppIcon name="x" size="20i" />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Entry title={getTranslation('description')} value={info.ParcelsDescription} />
          <View style={styles.pair}>
            <Entry title={getTranslation('all parcels weight')} value={info.parcelsWeight?.name} />
            <Entry title={getTranslation('all parcels volume')} value={info.parcelsVolume?.name} />
          </View>
          {count || value ? (
            <View style={styles.pair}>
              {count ? (
                <Entry
                  title={getTranslation('number of parcels')}
                  value={count}
                  testID="ParcelDetailsSheet.count"
                />
              ) : null}
              {value ? (
                <Entry
                  title={getTranslation('parcels value')}
                  value={value}
                  testID="ParcelDetailsSheet.value"
                />
              ) : null}
            </View>
          ) : null}
          <View style={styles.entry}>
            <AppText style={styles.title}>{`${getTranslation("receiver's information")}:`}</AppText>
            <AppText style={styles.value}>{receiver.fullName ?? ''}</AppText>
            <AppText style={styles.value}>{receiver.phoneNumber ?? ''}</AppText>
            <AppText style={styles.value}>{receiver.address ?? ''}</AppText>
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The backdrop fills its parent absolutely, and the box is positioned inside it without a bottom
 * of its own, since the animated style supplies that. The flex in entry lets two paired entries
 * share the row evenly.
 */
const styles = QuentaStyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: backdropColour(0.7),
  },
  fill: { flex: 1 },
  box: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '16w',
    paddingVertical: '12h',
  },
  heading: { color: colors.text, font: typeRamp.title },
  content: { paddingHorizontal: '16w', paddingBottom: '24h' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  entry: { marginTop: '12h', flex: 1 },
  title: { color: colors.textMuted, font: typeRamp.label },
  value: { color: colors.text, font: typeRamp.labelStrong, marginTop: '4h' },
});
