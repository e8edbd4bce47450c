/*
 * Lists the priced car types as a horizontal row of cards and reports a press as a choice. The
 * delivery trip type gets delivery cards; any other type, or none, gets ride cards.
 */
import React, { useRef } from 'react';
import { FlatList } from 'react-native';

import { TripType } from '@/framework/helpers/TripType';

import { choiceOf, type CarTypeChoice, type CarTypeCost } from '../base/carChoiceContainer';
import { DeliveryCarTypeCard, RideCarTypeCard } from './CarTypeCards';

export type CarTypeCarouselProps = {
  data: CarTypeCost[];
  carType?: CarTypeChoice;
  onChange?: (choice: CarTypeChoice) => void;
  type?: string;
};

/** The priced car types in a row; the screen holds the choice and decides what a press does. */
export function CarTypeCarousel({ data, carType, onChange, type }: CarTypeCarouselProps) {
  const list = useRef<FlatList<CarTypeCost>>(null);
  const Card = type === TripType.DELIVERY ? DeliveryCarTypeCard : RideCarTypeCard;

  // Turns the priced entry into the choice shape before handing it over; without an onChange the
  // press still scrolls but reports nothing.
  const changeItem = (entry: CarTypeCost) => onChange?.(choiceOf(entry));

  return (
    <FlatList
      ref={list}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(entry) => entry.reqCarType.id}
      onScrollToIndexFailed={() => {}}
      renderItem={({ item, index }) => (
        <Card
          entry={item}
          selected={carType?.id === item.reqCarType.id}
          onPress={() => {
            // Brings the pressed card to the row's leading edge. No item layout is given, so a
            // card not yet measured can fail to be reached; the empty failure handler on the list
            // makes that a skipped scroll instead of an error.
            list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
            changeItem(item);
          }}
        />
      )}
      testID="CarTypeCarousel"
    />
  );
}
