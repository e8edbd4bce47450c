import React, { useEffect, useRef, useState } from 'react';
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { QuentaStyleSheet, scaleHeight } from '@/framework/style';

import { AppText } from '../AppText';

export type WheelPickerProps = {
  items: string[];
  // The row the wheel stands on when it opens.
  initialIndex?: number;
  // Called with the row the wheel stops on after the user turned it or tapped a row.
  onValueChange: (value: string, index: number) => void;
  showFrame?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ROW_DESIGN_HEIGHT = 40;
const VISIBLE_ROWS = 5;
// The web reports no end of a scroll: the wheel settles once the rows stop moving.
const SETTLE_MS = 120;

const rowHeight = () =>
  scaleHeight({
    size: ROW_DESIGN_HEIGHT,
    deviceSize: QuentaStyleSheet.getDeviceSize(),
    baseSize: { width: 360, height: 640, ...QuentaStyleSheet.getBaseSize() },
  });

/** A scrolling column of texts that snaps to a row and reports the row it stops on. */
export function WheelPicker({
  items,
  initialIndex = 0,
  onValueChange,
  showFrame = false,
  style,
  testID = 'WheelPicker',
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef(initialIndex);
  const gone = useRef(false);
  const [height] = useState(rowHeight);

  // The web's scroll view still reports the end of a scroll after it is gone (its sheet closed),
  // from rows no longer on the page: that is no turn of the wheel.
  useEffect(
    () => () => {
      gone.current = true;
      clearTimeout(settle.current);
    },
    [],
  );

  const report = (index: number) => {
    const bounded = Math.min(items.length - 1, Math.max(0, index));
    reported.current = bounded;
    onValueChange(items[bounded], bounded);
  };

  const onStop = (offset: number) => {
    clearTimeout(settle.current);
    const index = Math.round(offset / height);
    scroll.current?.scrollTo({ y: index * height, animated: true });
    if (index !== reported.current || offset % height !== 0) report(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web' || gone.current) return;
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => onStop(offset), SETTLE_MS);
  };

  const onRowPress = (index: number) => {
    clearTimeout(settle.current);
    scroll.current?.scrollTo({ y: index * height, animated: true });
    report(index);
  };

  return (
    <View style={[{ height: height * VISIBLE_ROWS }, styles.wheel, style]} testID={testID}>
      {showFrame ? (
        <View pointerEvents="none" style={[styles.frame, { top: height * 2, height }]} />
      ) : null}
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={height}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: initialIndex * height }}
        contentContainerStyle={{ paddingVertical: height * 2 }}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onMomentumScrollEnd={(event) => onStop(event.nativeEvent.contentOffset.y)}
      >
        {items.map((item, index) => (
          <Pressable
            key={item}
            style={[styles.row, { height }]}
            onPress={() => onRowPress(index)}
            testID={`${testID}.${item}`}
          >
            <AppText style={styles.text}>{item}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = QuentaStyleSheet.create({
  wheel: { width: '64w', overflow: 'hidden' },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D5D5D5',
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#3a3838', font: { size: '18f', weight: 'SemiBold' } },
});

export default WheelPicker;
