/*
 * Draws the app's larger pictures, such as placeholders, result marks and service images, as plain
 * shapes without state. Each component passes the caller's properties to DrawingFrame first and
 * its own name, viewBox and default size after them, so a caller resizes a picture through style
 * alone. Coordinates are viewBox units, and shapes are painted in the order written, so moving one
 * up or down changes what it covers.
 */
import React from 'react';
import { Circle, Path, Rect } from '@/framework/platform/drawing';

import { Colours, DrawingFrame, type DrawingProps } from './Drawing';

/** Stand-in portrait for a user without a profile picture. */
export function ProfilePlaceholderArtwork(props: DrawingProps) {
  // Head and shoulders share one grey, so the gap between the head's lower edge (25 + 11 = 36) and
  // the shoulders' top at 38 is what separates them. The closing arc bulges down to about 61 and
  // so stays within the disc, which ends at 64.
  return (
    <DrawingFrame {...props} name="profile" viewBox="0 0 64 64" width={64} height={64}>
      <Circle cx={32} cy={32} r={32} fill={Colours.lightGrey} />
      <Circle cx={32} cy={25} r={11} fill={Colours.grey} />
      <Path
        d="M12 54 C14 42 22 38 32 38 C42 38 50 42 52 54 A32 32 0 0 1 12 54 Z"
        fill={Colours.grey}
      />
    </DrawingFrame>
  );
}

/** The empty payment-method list: a card outline with a plus. */
export function PaymentMethodsEmptyArtwork(props: DrawingProps) {
  // The band has the outline's grey and the card's full width, so it merges with the border at
  // both sides. The badge comes after the card because it overlaps the lower right corner: it
  // spans 142 to 178, while the card ends at 170. The plus is centred on the badge at 160, 96.
  return (
    <DrawingFrame {...props} name="payment-empty" viewBox="0 0 200 120" width={200} height={120}>
      <Rect
        x={30}
        y={20}
        width={140}
        height={86}
        rx={10}
        fill={Colours.lightGrey}
        stroke={Colours.grey}
        strokeWidth={3}
      />
      <Rect x={30} y={38} width={140} height={14} fill={Colours.grey} />
      <Rect x={44} y={70} width={50} height={8} rx={4} fill={Colours.grey} />
      <Circle cx={160} cy={96} r={18} fill={Colours.accent} />
      <Path
        d="M160 87 V105 M151 96 H169"
        stroke={Colours.dark}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </DrawingFrame>
  );
}

/** Shown in place of an empty list: an open, empty box. */
export function EmptyListArtwork(props: DrawingProps) {
  // The box is mirrored around x = 100, so a corner moved on one side needs its twin moved too: 40
  // pairs with 160, 22 with 178. The flaps follow the sides because they hang over their upper
  // edges. The default size is a little off the viewBox ratio; the height sets the scale (112 /
  // 113), leaving under half a unit free at each side.
  return (
    <DrawingFrame {...props} name="empty-list" viewBox="0 0 200 113" width={199} height={112}>
      <Path
        d="M40 45 L100 30 L160 45 L100 60 Z"
        fill={Colours.lightGrey}
        stroke={Colours.grey}
        strokeWidth={2}
      />
      <Path d="M40 45 V90 L100 108 V60 Z" fill="#E4E4E4" stroke={Colours.grey} strokeWidth={2} />
      <Path
        d="M160 45 V90 L100 108 V60 Z"
        fill={Colours.lightGrey}
        stroke={Colours.grey}
        strokeWidth={2}
      />
      <Path
        d="M40 45 L22 60 L82 76 L100 60 Z"
        fill={Colours.white}
        stroke={Colours.grey}
        strokeWidth={2}
      />
      <Path
        d="M160 45 L178 60 L118 76 L100 60 Z"
        fill={Colours.white}
        stroke={Colours.grey}
        strokeWidth={2}
      />
      <Circle cx={100} cy={14} r={4} fill={Colours.accent} />
      <Circle cx={124} cy={8} r={3} fill={Colours.delivery} />
      <Circle cx={78} cy={8} r={3} fill={Colours.ride} />
    </DrawingFrame>
  );
}

/** The success mark of the result pages. */
export function CheckedArtwork(props: DrawingProps) {
  // The tick is an open line, and SVG would fill the area between its ends without fill="none".
  return (
    <DrawingFrame {...props} name="checked" viewBox="0 0 64 64" width={64} height={64}>
      <Circle cx={32} cy={32} r={30} fill={Colours.grocery} />
      <Path
        d="M18 33 L28 43 L47 22"
        fill="none"
        stroke={Colours.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingFrame>
  );
}

/** The failure mark of the result pages. */
export function CrossArtwork(props: DrawingProps) {
  // Disc and box match those of the success mark, so one can take the other's place without
  // shifting the layout. The strokes are straight and enclose no area, so they need no fill
  // setting.
  return (
    <DrawingFrame {...props} name="cross" viewBox="0 0 64 64" width={64} height={64}>
      <Circle cx={32} cy={32} r={30} fill="#FF6161" />
      <Path
        d="M22 22 L42 42 M42 22 L22 42"
        stroke={Colours.white}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </DrawingFrame>
  );
}

/** A delivery scooter seen from the side: the delivery service's picture. */
export function ScooterArtwork(props: DrawingProps) {
  // The wheels come after the rear guard and cover its lower part, and each white hub has to
  // follow its dark wheel or it would vanish under it. Both wheels end at 46 + 8 = 54, which puts
  // them on the same ground line.
  return (
    <DrawingFrame {...props} name="scooter" viewBox="0 0 75 57" width={75} height={57}>
      <Rect x={6} y={14} width={20} height={16} rx={2} fill={Colours.delivery} />
      <Path
        d="M14 38 H44 L52 20 H58"
        fill="none"
        stroke={Colours.dark}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8 40 C10 31 26 30 30 38 Z" fill={Colours.delivery} />
      <Path d="M54 16 H62" stroke={Colours.dark} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={16} cy={46} r={8} fill={Colours.dark} />
      <Circle cx={16} cy={46} r={3} fill={Colours.white} />
      <Circle cx={58} cy={46} r={8} fill={Colours.dark} />
      <Circle cx={58} cy={46} r={3} fill={Colours.white} />
    </DrawingFrame>
  );
}

/** A dish under its cover: the food service's picture. */
export function MealArtwork(props: DrawingProps) {
  // The knob ends at 14 + 4 = 18, exactly where the cover's curve peaks, so the two touch; moving
  // one means moving the other. The cover stops at 48 and the plate starts at 50, which leaves a
  // thin gap between them. The white highlight is drawn after the cover, as it would be hidden
  // beneath it.
  return (
    <DrawingFrame {...props} name="meal" viewBox="0 0 75 72" width={75} height={72}>
      <Path d="M10 48 C10 28 22 18 37.5 18 C53 18 65 28 65 48 Z" fill={Colours.food} />
      <Circle cx={37.5} cy={14} r={4} fill={Colours.food} />
      <Rect x={4} y={50} width={67} height={6} rx={3} fill={Colours.dark} />
      <Path
        d="M22 40 C22 32 28 27 34 26"
        fill="none"
        stroke={Colours.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </DrawingFrame>
  );
}
