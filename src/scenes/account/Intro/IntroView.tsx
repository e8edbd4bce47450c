/*
 * Shows the slides in a horizontal paging scroller with arrows, dots and a skip button. page is
 * the shared state: swipes set it through onScroll, arrows through show, and it decides which
 * arrows appear and which dot is marked. The slide widths, scroll targets and page numbers all
 * derive from the measured layout width.
 */
import React, { useRef, useState } from 'react';
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppButton, AppText } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';

import type { IntroContainer } from './IntroContainer';
import { IntroStyle } from './IntroStyle';

type Props = ViewProps<IntroContainer, typeof IntroStyle>;

// Slides side by side in a paging scroller: no wrap from the last to the first.
function Render({ styles, getTranslation, sliders, goToLoginOrSignUpPage }: Props) {
  const scroller = useRef<ScrollView>(null);
  // Zero until the first layout; until then the slides get an undefined width instead of a width
  // of zero.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // Keeps the target within the slides: with four of them, 4 becomes 3 and -1 becomes 0. At a
  // width of 360, page 2 scrolls to x = 720.
  const show = (next: number) => {
    const target = Math.max(0, Math.min(sliders.length - 1, next));
    setPage(target);
    scroller.current?.scrollTo({ x: target * width, animated: true });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The check avoids dividing by zero before the first layout. Rounding changes the page at the
    // halfway point: at a width of 360, an offset of 170 gives page 0 and 190 gives page 1.
    if (width) setPage(Math.round(nativeEvent.contentOffset.x / width));
  };
  return (
    <View
      style={styles.page}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {sliders.map(({ Svg, styleKey, name, color, description }) => (
          <View
            key={name}
            style={[styles.slide, { width: width || undefined }]}
            testID={`slide-${name}`}
          >
            <Svg style={styles[styleKey]} />
            <View style={styles.titleRow}>
              <View style={[styles.badge, { backgroundColor: color }]}>
                <AppText style={styles.badgeText} allowFontScaling={false}>
                  Z
                </AppText>
              </View>
              <AppText style={styles.name}>{name}</AppText>
            </View>
            <AppText style={styles.description}>{description}</AppText>
          </View>
        ))}
      </ScrollView>
      {page > 0 ? (
        <TouchableOpacity
          style={[styles.arrow, styles.previous]}
          onPress={() => show(page - 1)}
          testID="introPrevious"
        >
          <AppText style={styles.arrowText}>‹</AppText>
        </TouchableOpacity>
      ) : null}
      {page < sliders.length - 1 ? (
        <TouchableOpacity
          style={[styles.arrow, styles.next]}
          onPress={() => show(page + 1)}
          testID="introNext"
        >
          <AppText style={styles.arrowText}>›</AppText>
        </TouchableOpacity>
      ) : null}
      <View style={styles.dots}>
        {sliders.map(({ name }, at) => (
          <View key={name} style={[styles.dot, at === page && styles.activeDot]} />
        ))}
      </View>
      <View style={styles.skip}>
        <AppButton
          text={getTranslation('skip')}
          onPress={goToLoginOrSignUpPage}
          buttonContainer={styles.skipButton}
          textStyleProps={styles.skipText}
          testID="skip"
        />
      </View>
    </View>
  );
}

export const IntroView = createView({
  Render,
  style: IntroStyle,
  // The header shows no back button, so the skip button is the control drawn here that leaves the
  // intro.
  getHeaderProps: ({ getTranslation }) => ({
    title: getTranslation('ZARVO apps'),
    showBackButton: false,
  }),
});
