/*
 * Shows the advertisements as full-width slides with a caption and, for more than one, a row of
 * dots. Layout gives the width, the width gives each slide its size and start position, and scroll
 * events feed a short timer that calls land. That turns the resting offset into an index for the
 * dots. A tap passes the slide's redirectTo to the caller, which decides what to do with it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText, FirstPagePic, ImageView } from '@/framework/components';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { colors, QuentaStyleSheet } from '@/framework/style';

import type { Advertisement } from '../ZarvoHomeContainer';

type Props = { advertisements: Advertisement[]; onAdPress: (address?: string | null) => void };

/**
 * Far longer than the 16 ms scroll throttle, so a moving swipe keeps pushing the timer back.
 */
const SETTLE_MS = 120;

// A paged band of slides that loops: a copy of the last slide stands before the first and a copy
// of the first after the last, and landing on a copy jumps to the slide it copies.
export function AdCarousel({ advertisements, onAdPress }: Props) {
  // Stays 0 until the first layout; positioning and landing both wait for a real width, which also
  // avoids dividing by zero.
  const [width, setWidth] = useState(0);
  // Counts in advertisements, not in slides, so the copies never show up in it.
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = advertisements.length;
  const loops = count > 1;
  // Three advertisements A, B, C become C, A, B, C, A, so advertisement i rests at (i + 1) *
  // width. A single one gets no copies.
  const slides = loops
    ? [advertisements[count - 1], ...advertisements, advertisements[0]]
    : advertisements;

  // Stops a pending landing from running after the carousel has gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  useEffect(() => {
    // Page 0 is a copy, so the start is one width in. A new width or count invalidates the old
    // offset and returns to the first slide.
    if (loops && width > 0) scroller.current?.scrollTo({ x: width, animated: false });
  }, [loops, width, count]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // With width 300 and three advertisements, offset 0 is page 0, so real is (0 - 1 + 3) % 3 = 2
  // and the jump goes to 900. Offset 1200 is page 4, which gives real 0 and a jump to 300. Offset
  // 600 is page 2, real 1, with no jump.
  const land = (offset: number) => {
    if (width <= 0) return;
    const page = Math.round(offset / width);
    if (!loops) {
      // Clamping keeps an overscroll in range, and an empty list gives 0 because the outer max is
      // applied last.
      setIndex(Math.max(0, Math.min(count - 1, page)));
      return;
    }
    const real = (page - 1 + count) % count;
    setIndex(real);
    if (page === 0 || page === count + 1)
      scroller.current?.scrollTo({ x: (real + 1) * width, animated: false });
  };

  // Browsers report no end of a swipe: the last scroll event after a short pause stands for it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read now rather than in the timer, so the landing does not depend on the event object later.
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => land(offset), SETTLE_MS);
  };

  // Slide keys include the position because a copy shares its _id with the original. The dots come
  // from the list without copies, so _id alone serves there, and they let touches through to the
  // slide beneath.
  return (
    <View style={styles.band} onLayout={onLayout} testID="AdCarousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((ad, position) => (
          <TouchableOpacity
            key={`${ad._id}-${position}`}
            activeOpacity={0.9}
            onPress={() => onAdPress(ad.redirectTo)}
            style={[styles.slide, { width }]}
            testID="AdCarousel.slide"
          >
            <View style={styles.picture}>
              {ad.photoUrl ? (
                <ImageView
                  source={{ uri: getFilesUrl(ad.photoUrl) }}
                  style={styles.image}
                  resizeMode="cover"
                />
              ) : (
                <FirstPagePic />
              )}
            </View>
            <View style={styles.caption}>
              <AppText style={styles.title} numberOfLines={1}>
                {ad.title}
              </AppText>
              <AppText style={styles.description} numberOfLines={2}>
                {ad.description ?? ''}
              </AppText>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {advertisements.map((ad, position) => (
            <View key={ad._id} style={[styles.dot, position === index ? null : styles.dotFaded]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The half-transparent picture lies over a black slide, which darkens it and keeps the white
 * caption readable.
 */
const styles = QuentaStyleSheet.create({
  band: { flex: 1 },
  slide: { height: '100%', backgroundColor: colors.black },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.5 },
  image: { width: '100%', height: '100%' },
  caption: { position: 'absolute', left: '20w', right: '20w', bottom: '30h' },
  title: { color: colors.white, font: { size: '24f', weight: 'ExtraBold' } },
  description: { color: colors.white, marginTop: '4h', font: { size: '12f', weight: 'Medium' } },
  dots: { position: 'absolute', left: '20w', bottom: '12h', flexDirection: 'row' },
  dot: {
    width: '7w',
    height: '7w',
    borderRadius: 4,
    marginRight: '6w',
    backgroundColor: colors.background,
  },
  dotFaded: { opacity: 0.5 },
});

export default AdCarousel;
