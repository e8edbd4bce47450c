/*
 * Lists the remaining drop-offs of a trip, each row with one button for its parcel details and one
 * for moving it. The rows are derived from the container's state on each render, so a new state is
 * enough to change the list. Pressing details keeps the drop-off in local state, which mounts the
 * sheet over the page. Pressing change location hands the drop-off and the index of its point to
 * the container.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton, AppText, LoadingSpinner } from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import { type DropOff, pointIndexOf, remainingDropOffs } from '../components/dropOffs';
import type { ChangeDropOffLocationContainer } from './ChangeDropOffLocationContainer';
import { ChangeDropOffLocationStyle } from './ChangeDropOffLocationStyle';
import { ParcelDetailsSheet } from './components/ParcelDetailsSheet';

type Props = ViewProps<ChangeDropOffLocationContainer, typeof ChangeDropOffLocationStyle>;

function Render({ styles, getTranslation, state, onPressChangeLocation }: Props) {
  // The drop-off whose sheet is open, or null for none. It holds the object itself, so an open
  // sheet goes on showing the drop-off as it was when pressed.
  const [shown, setShown] = useState<DropOff | null>(null);
  const rows = remainingDropOffs(state.parcelDestinations, state.passedDestinationOrder);
  return (
    <View style={styles.page}>
      {state.isLoading ? (
        <LoadingSpinner size="large" color={colors.text} style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((dropOff) => {
            // Looked up by order in destinations, because the rows come from parcelDestinations
            // and a row's own position need not match. A negative index disables the change button
            // below.
            const index = pointIndexOf(state.destinations, dropOff.order);
            // The defaults stand in only for undefined; a null name or number passes through them
            // and is caught by the ?? in the title.
            const { fullName = '', phoneNumber = '' } = dropOff.receiverInfo;
            return (
              <View
                key={dropOff.order}
                style={styles.row}
                testID={`ChangeDropOff.${dropOff.order}`}
              >
                <AppText style={styles.title}>
                  {`#${dropOff.order}. ${fullName ?? ''} ${phoneNumber ?? ''}`}
                </AppText>
                <View style={styles.buttons}>
                  <AppButton
                    text={getTranslation('details')}
                    onPress={() => setShown(dropOff)}
                    buttonContainer={[styles.button, styles.details]}
                    textStyleProps={styles.buttonText}
                    testID={`ChangeDropOff.${dropOff.order}.details`}
                  />
                  {/* A drop-off without its point on the trip cannot be moved from anywhere. */}
                  <AppButton
                    text={getTranslation('change location')}
                    onPress={() => onPressChangeLocation(dropOff, index)}
                    buttonDisable={index < 0}
                    buttonContainer={[styles.button, styles.change]}
                    textStyleProps={styles.buttonText}
                    testID={`ChangeDropOff.${dropOff.order}.change`}
                  />
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
      {shown ? (
        <ParcelDetailsSheet
          parcelDetails={shown}
          getTranslation={getTranslation}
          onClose={() => setShown(null)}
        />
      ) : null}
    </View>
  );
}

export const ChangeDropOffLocationView = createView({
  Render,
  style: ChangeDropOffLocationStyle,
  getHeaderProps: ({ getTranslation }) => ({ title: getTranslation('change drop off location') }),
});
