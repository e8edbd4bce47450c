import React from 'react';
import { Circle, Path, Rect } from '@/framework/platform/drawing';

import { Colours, DrawingFrame, type DrawingProps } from './Drawing';

/** Start of a trip in address lists: a dark ring around a dot. */
export function OriginArtwork(props: DrawingProps) {
  return (
    <DrawingFrame {...props} name="origin" viewBox="0 0 20 20" width={12} height={12}>
      <Circle cx={10} cy={10} r={8} fill="none" stroke={Colours.dark} strokeWidth={3} />
      <Circle cx={10} cy={10} r={3.5} fill={Colours.dark} />
    </DrawingFrame>
  );
}

/** A destination in address lists: a dark square with a light centre. */
export function DestinationArtwork(props: DrawingProps) {
  return (
    <DrawingFrame {...props} name="destination" viewBox="0 0 20 20" width={12} height={12}>
      <Rect x={2} y={2} width={16} height={16} rx={2} fill={Colours.dark} />
      <Rect x={7} y={7} width={6} height={6} fill={Colours.white} />
    </DrawingFrame>
  );
}

/** The short dotted line joining two rows of an address list. */
export function BorderArtwork(props: DrawingProps) {
  return (
    <DrawingFrame {...props} name="border" viewBox="0 0 4 24" width={3} height={17}>
      <Path
        d="M2 1 V23"
        stroke={Colours.grey}
        strokeWidth={2}
        strokeDasharray="3 3"
        strokeLinecap="round"
      />
    </DrawingFrame>
  );
}

/** Body of the numbered map markers: a pin with room for a number. */
export function MarkerDescriptionArtwork(props: DrawingProps) {
  return (
    <DrawingFrame {...props} name="marker-description" viewBox="0 0 40 52" width={40} height={52}>
      <Path
        d="M20 51 C20 51 3 31 3 19 A17 17 0 0 1 37 19 C37 31 20 51 20 51 Z"
        fill={Colours.dark}
      />
      <Circle cx={20} cy={19} r={11} fill={Colours.white} />
    </DrawingFrame>
  );
}

function CarTopView({ body, name, ...props }: DrawingProps & { body: string; name: string }) {
  return (
    <DrawingFrame {...props} name={name} viewBox="0 0 30 56" width={24} height={45}>
      <Rect
        x={3}
        y={2}
        width={24}
        height={52}
        rx={9}
        fill={body}
        stroke={Colours.dark}
        strokeWidth={1.5}
      />
      <Path d="M7 16 C11 13 19 13 23 16 L22 22 H8 Z" fill={Colours.dark} />
      <Path d="M8 42 H22 L23 46 C19 48 11 48 7 46 Z" fill={Colours.dark} />
      <Rect
        x={8}
        y={25}
        width={14}
        height={14}
        rx={2}
        fill={body}
        stroke={Colours.dark}
        strokeWidth={1}
      />
    </DrawingFrame>
  );
}

/** A ride car seen from above, for the map. */
export const CarArtwork = (props: DrawingProps) => (
  <CarTopView {...props} name="car" body={Colours.ride} />
);

/** A service car near the chosen start, on the booking map. */
export const AroundCarArtwork = (props: DrawingProps) => (
  <CarTopView {...props} name="around-car" body={Colours.white} />
);

/** The driver's taxi on the live ride map. */
export const TaxiCarArtwork = (props: DrawingProps) => (
  <CarTopView {...props} name="taxi-car" body={Colours.ride} />
);

function PinArtwork({
  inner,
  name,
  ...props
}: DrawingProps & { inner: React.ReactNode; name: string }) {
  return (
    <DrawingFrame {...props} name={name} viewBox="0 0 32 44" width={28} height={38}>
      <Path
        d="M16 43 C16 43 2 26 2 16 A14 14 0 0 1 30 16 C30 26 16 43 16 43 Z"
        fill={Colours.dark}
      />
      {inner}
    </DrawingFrame>
  );
}

/** The start of a trip on the maps: a dark pin around a light ring. */
export const OriginMarkerArtwork = (props: DrawingProps) => (
  <PinArtwork
    {...props}
    name="origin-marker"
    inner={<Circle cx={16} cy={16} r={6} fill="none" stroke={Colours.white} strokeWidth={3} />}
  />
);

/** A destination on the maps: a dark pin around a light square. */
export const DestinationMarkerArtwork = (props: DrawingProps) => (
  <PinArtwork
    {...props}
    name="destination-marker"
    inner={<Rect x={11} y={11} width={10} height={10} rx={1.5} fill={Colours.white} />}
  />
);

/** The courier's car on the order-tracking map. */
export const DeliveryCarArtwork = (props: DrawingProps) => (
  <CarTopView {...props} name="delivery-car" body={Colours.delivery} />
);

/** Connector between the steps of the order-tracking bar. */
export function LineArtwork(props: DrawingProps) {
  return (
    <DrawingFrame {...props} name="line" viewBox="0 0 60 4" width={60} height={4}>
      <Rect x={0} y={1} width={60} height={2} rx={1} fill={Colours.grey} />
    </DrawingFrame>
  );
}

function ShopFront({ colour, name, ...props }: DrawingProps & { colour: string; name: string }) {
  return (
    <DrawingFrame {...props} name={name} viewBox="0 0 48 48" width={40} height={40}>
      <Circle cx={24} cy={24} r={23} fill={colour} />
      <Path d="M12 18 L15 11 H33 L36 18 Z" fill={Colours.white} />
      <Rect x={13} y={18} width={22} height={18} fill={Colours.white} />
      <Rect x={20} y={25} width={8} height={11} fill={colour} />
    </DrawingFrame>
  );
}

/** Shop marker of the food and grocery tracking maps. */
export const FoodShopArtwork = (props: DrawingProps) => (
  <ShopFront {...props} name="food-shop" colour={Colours.food} />
);
export const GroceryShopArtwork = (props: DrawingProps) => (
  <ShopFront {...props} name="grocery-shop" colour={Colours.grocery} />
);
