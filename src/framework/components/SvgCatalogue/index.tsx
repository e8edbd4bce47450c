/*
 * Turns the raw artworks into the drawings that screens use, each taking just a style and an
 * optional spoken label. The two logos are written out by hand because they carry a fixed label;
 * the others come from the `drawing` factory, which runs once per entry while the module loads. In
 * both routes the caller's style goes through `sizedStyle` before it reaches the artwork.
 * `SvgCatalogue` then gathers these components by name, while `FirstPagePic` and `GroceryCartSvg`
 * are exported beside it and are not entries of it.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AmericanExpressArtwork,
  AmericanExpressGreyArtwork,
  AroundCarArtwork,
  CarArtwork,
  CheckedArtwork,
  CrossArtwork,
  DebitCardArtwork,
  DebitCardGreyArtwork,
  DeliveryCarArtwork,
  DestinationMarkerArtwork,
  type DrawingProps,
  FacebookMarkArtwork,
  FoodShopArtwork,
  GoogleMarkArtwork,
  GroceryShopArtwork,
  HeaderLogoArtwork,
  LineArtwork,
  LogoArtwork,
  MarkerDescriptionArtwork,
  MasterCardArtwork,
  MasterCardGreyArtwork,
  MealArtwork,
  OriginMarkerArtwork,
  PaymentMethodsEmptyArtwork,
  PaypalArtwork,
  PaypalGreyArtwork,
  ProfilePlaceholderArtwork,
  ScooterArtwork,
  TaxiCarArtwork,
  VisaCardArtwork,
  VisaCardGreyArtwork,
} from './artwork';

import { sizedStyle } from '../scale';

export type SvgDrawingProps = {
  style?: StyleProp<ViewStyle>;
  /** Given where the drawing says something its neighbours do not; otherwise readers skip it. */
  accessibilityLabel?: string;
};
/**
 * The shape shared by the catalogue entries, which lets a caller loop over them and render each
 * one with the same props.
 */
export type SvgDrawing = React.ComponentType<SvgDrawingProps>;

// The logo stands for the service wherever it is drawn, so readers hear its name.
const BRAND_NAME = 'Zarvo';

/** The logo in a box of exactly the given width and height; other style entries go to the box. */
export const LogoSvg = React.memo(function LogoSvg({ style }: SvgDrawingProps) {
  // Only `style` is read from the props, so a label passed by the caller has no effect here. The
  // memo compares props shallowly: a style object built inline on each render is a new reference
  // and makes the logo draw again.
  return <LogoArtwork style={sizedStyle(style)} testID="LogoSvg" accessibilityLabel={BRAND_NAME} />;
});

export const HeaderLogoSvg = React.memo(function HeaderLogoSvg({ style }: SvgDrawingProps) {
  return (
    <HeaderLogoArtwork
      style={sizedStyle(style)}
      testID="HeaderLogoSvg"
      accessibilityLabel={BRAND_NAME}
    />
  );
});

/**
 * Call this at module level only. Each call creates a new component type, so calling it while
 * rendering would make React unmount and remount the drawing every time.
 */
function drawing(Artwork: React.ComponentType<DrawingProps>, name: string): SvgDrawing {
  const Drawing = ({ style, accessibilityLabel }: SvgDrawingProps) => (
    <Artwork style={sizedStyle(style)} accessibilityLabel={accessibilityLabel} />
  );
  // Without this, every component made here would show up under the same name, `Drawing`, in
  // React's developer tools and warnings.
  Drawing.displayName = name;
  return Drawing;
}

export const GoogleSvg = drawing(GoogleMarkArtwork, 'GoogleSvg');
export const FacebookSvg = drawing(FacebookMarkArtwork, 'FacebookSvg');
export const DrawerProfileSvg = drawing(ProfilePlaceholderArtwork, 'DrawerProfileSvg');
export const PaymentMethodsEmpty = drawing(PaymentMethodsEmptyArtwork, 'PaymentMethodsEmpty');
export const MasterCardLogoSvg = drawing(MasterCardArtwork, 'MasterCardLogoSvg');
export const VisaCardLogoSvg = drawing(VisaCardArtwork, 'VisaCardLogoSvg');
export const DebitCardLogoSvg = drawing(DebitCardArtwork, 'DebitCardLogoSvg');
export const AmericanExpressLogoSvg = drawing(AmericanExpressArtwork, 'AmericanExpressLogoSvg');
/**
 * The inactive look is a separate grey artwork, not a prop, so callers switch between two
 * components.
 */
export const MasterCardLogoDeactiveSvg = drawing(
  MasterCardGreyArtwork,
  'MasterCardLogoDeactiveSvg',
);
export const VisaCardLogoDeactiveSvg = drawing(VisaCardGreyArtwork, 'VisaCardLogoDeactiveSvg');
export const DebitCardLogoDeactiveSvg = drawing(DebitCardGreyArtwork, 'DebitCardLogoDeactiveSvg');
export const AmericanExpressLogoDeactiveSvg = drawing(
  AmericanExpressGreyArtwork,
  'AmericanExpressLogoDeactiveSvg',
);
export const PaypalLogoSvg = drawing(PaypalArtwork, 'PaypalLogoSvg');
export const PaypalLogoDeactiveSvg = drawing(PaypalGreyArtwork, 'PaypalLogoDeactiveSvg');
export const MarkerDescriptionSvg = drawing(MarkerDescriptionArtwork, 'MarkerDescriptionSvg');
export const CheckedSvg = drawing(CheckedArtwork, 'CheckedSvg');
export const XSvg = drawing(CrossArtwork, 'XSvg');
export const FoodShopSvg = drawing(FoodShopArtwork, 'FoodShopSvg');
export const GroceryShopSvg = drawing(GroceryShopArtwork, 'GroceryShopSvg');
export const CarSvg = drawing(CarArtwork, 'CarSvg');
export const DeliveryCarSvg = drawing(DeliveryCarArtwork, 'DeliveryCarSvg');
export const LineSvg = drawing(LineArtwork, 'LineSvg');
export const ScooterSvg = drawing(ScooterArtwork, 'ScooterSvg');
export const MealSvg = drawing(MealArtwork, 'MealSvg');
export const AroundCarSvg = drawing(AroundCarArtwork, 'AroundCarSvg');
/**
 * Draws the same shape and body colour as `CarSvg`; the two artworks differ only in the name given
 * to the frame.
 */
export const TaxiCarSvg = drawing(TaxiCarArtwork, 'TaxiCarSvg');
export const OriginMarkerSvg = drawing(OriginMarkerArtwork, 'OriginMarkerSvg');
export const DestinationMarkerSvg = drawing(DestinationMarkerArtwork, 'DestinationMarkerSvg');

/**
 * The UI kit gallery loops over these entries, so one added here appears there without further
 * work, in this order.
 */
export const SvgCatalogue = {
  LogoSvg,
  HeaderLogoSvg,
  GoogleSvg,
  FacebookSvg,
  DrawerProfileSvg,
  PaymentMethodsEmpty,
  MasterCardLogoSvg,
  VisaCardLogoSvg,
  DebitCardLogoSvg,
  AmericanExpressLogoSvg,
  MasterCardLogoDeactiveSvg,
  VisaCardLogoDeactiveSvg,
  DebitCardLogoDeactiveSvg,
  AmericanExpressLogoDeactiveSvg,
  PaypalLogoSvg,
  PaypalLogoDeactiveSvg,
  MarkerDescriptionSvg,
  CheckedSvg,
  XSvg,
  FoodShopSvg,
  GroceryShopSvg,
  CarSvg,
  DeliveryCarSvg,
  LineSvg,
  ScooterSvg,
  MealSvg,
  AroundCarSvg,
  TaxiCarSvg,
  OriginMarkerSvg,
  DestinationMarkerSvg,
};

export { FirstPagePic } from './FirstPagePic';
export { GroceryCartSvg } from './GroceryCartSvg';
