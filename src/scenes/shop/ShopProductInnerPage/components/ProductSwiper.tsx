/*
 * Shows one photo of a product at a time and lets the user step through them. The current position
 * is the component's only state, and the photo, its test ID and the highlighted dot all follow
 * from it.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon, ImageView } from '@/framework/components';
import { getFilesUrl } from '@/framework/helpers/FileUrls';
import { colors } from '@/framework/style';

type Props = {
  images: string[];
  styles: Record<
    'swiper' | 'swiperPicture' | 'swiperPrevious' | 'swiperNext' | 'dots' | 'dot' | 'dotCurrent',
    object
  >;
};

/** The product's photos one at a time, looping, with previous and next buttons and dots. */
export function ProductSwiper({ images, styles }: Props) {
  const [index, setIndex] = useState(0);
  const count = images.length;
  // The count is added first because % keeps the sign in JavaScript. With three photos, back from
  // 0 gives (0 - 1 + 3) % 3 = 2, and forward from 2 gives (2 + 1 + 3) % 3 = 0. The updater form
  // lets quick presses build on each other. The buttons exist only with two or more photos, so
  // count is never 0 here.
  const move = (step: number) => setIndex((current) => (current + step + count) % count);
  // Without photos only the empty box remains; a single photo gets a dot but no buttons. Dot keys
  // include the position, so the same image listed twice does not clash.
  return (
    <View style={styles.swiper} testID="ProductSwiper">
      {count > 0 ? (
        <ImageView
          source={{ uri: getFilesUrl(images[index]) }}
          style={styles.swiperPicture}
          resizeMode="cover"
          testID={`ProductSwiper.photo${index}`}
        />
      ) : null}
      {count > 1 ? (
        <>
          <Pressable
            style={styles.swiperPrevious}
            onPress={() => move(-1)}
            accessibilityRole="button"
            accessibilityLabel="previous"
            testID="ProductSwiper.previous"
          >
            <AppIcon name="chevron-left" color={colors.white} size="24i" />
          </Pressable>
          <Pressable
            style={styles.swiperNext}
            onPress={() => move(1)}
            accessibilityRole="button"
            accessibilityLabel="next"
            testID="ProductSwiper.next"
          >
            <AppIcon name="chevron-right" color={colors.white} size="24i" />
          </Pressable>
        </>
      ) : null}
      <View style={styles.dots}>
        {images.map((image, dot) => (
          <View key={`${image}-${dot}`} style={[styles.dot, dot === index && styles.dotCurrent]} />
        ))}
      </View>
    </View>
  );
}
