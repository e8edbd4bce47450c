/*
 * Builds the payment logos from five shape components, each taking a main and a second colour. The
 * exported wrappers at the end pair a shape with a name and its colours, or with the shared grey
 * pair. Style, test id and reader label pass through untouched to DrawingFrame, which sizes the
 * picture and handles accessibility.
 */
import React from 'react';
import { Circle, Path, Rect } from '@/framework/platform/drawing';

import { DrawingFrame, type DrawingProps } from './Drawing';

// Card-type logos: simple own shapes in each type's two colours; the grey twins mark
// cards that are not the default payment method.
type CardColours = { main: string; second: string };

/**
 * Shared by all the grey twins, so a change here recolours every one of them together.
 */
const GREY: CardColours = { main: '#A8A8A8', second: '#CECECE' };

/**
 * The colours are taken out of the properties so that only what the frame knows is passed on. The
 * default 48 by 30 has the same 1.6 ratio as the 64 by 40 viewBox, so the card fills its box
 * without side gaps.
 */
function StripeCard({
  main,
  second,
  name,
  ...props
}: DrawingProps & CardColours & { name: string }) {
  return (
    <DrawingFrame {...props} name={name} viewBox="0 0 64 40" width={48} height={30}>
      <Rect x={1} y={1} width={62} height={38} rx={5} fill={main} />
      <Path d="M10 28 L16 12 H22 L16 28 Z M24 28 L30 12 H36 L30 28 Z" fill="#FFFFFF" />
      <Rect x={40} y={24} width={16} height={4} rx={2} fill={second} />
    </DrawingFrame>
  );
}

/**
 * The face stays white in the grey twin too, as main colours a ring here and not the card; the
 * thin outline keeps it visible on a white page. The rings span 14 to 38 and 26 to 50, and the
 * second is slightly see-through where they overlap.
 */
function RingsCard({
  main,
  second,
  name,
  ...props
}: DrawingProps & CardColours & { name: string }) {
  return (
    <DrawingFrame {...props} name={name} viewBox="0 0 64 40" width={48} height={30}>
      <Rect x={1} y={1} width={62} height={38} rx={5} fill="#FFFFFF" stroke="#E4E4E4" />
      <Circle cx={26} cy={20} r={12} fill={main} />
      <Circle cx={38} cy={20} r={12} fill={second} opacity={0.9} />
    </DrawingFrame>
  );
}

/**
 * The white frame and the cross are drawn over the main colour; the cross is centred at 32, 20,
 * the middle of the card.
 */
function BoxCard({ main, second, name, ...props }: DrawingProps & CardColours & { name: string }) {
  return (
    <DrawingFrame {...props} name={name} viewBox="0 0 64 40" width={48} height={30}>
      <Rect x={1} y={1} width={62} height={38} rx={5} fill={main} />
      <Rect
        x={8}
        y={8}
        width={48}
        height={24}
        rx={3}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={2.5}
      />
      <Path d="M16 20 H48 M32 12 V28" stroke={second} strokeWidth={3} strokeLinecap="round" />
    </DrawingFrame>
  );
}

/**
 * The second colour fills just the small chip, while the long strip below it is white in both
 * versions.
 */
function ChipCard({ main, second, name, ...props }: DrawingProps & CardColours & { name: string }) {
  return (
    <DrawingFrame {...props} name={name} viewBox="0 0 64 40" width={48} height={30}>
      <Rect x={1} y={1} width={62} height={38} rx={5} fill={main} />
      <Rect x={9} y={12} width={14} height={11} rx={2} fill={second} />
      <Rect x={9} y={28} width={40} height={3} rx={1.5} fill="#FFFFFF" />
    </DrawingFrame>
  );
}

/**
 * There is no card face behind this mark, and its default size is 64 by 40 rather than 48 by 30.
 * The second shape lies shifted over the first and lets it show through a little.
 */
function PaypalMark({
  main,
  second,
  name,
  ...props
}: DrawingProps & CardColours & { name: string }) {
  return (
    <DrawingFrame {...props} name={name} viewBox="0 0 64 40" width={64} height={40}>
      <Path d="M22 34 L27 6 H38 C45 6 48 10 47 15 C46 21 41 24 35 24 H30 L28 34 Z" fill={main} />
      <Path
        d="M27 36 L31 12 H40 C45 12 46.5 15 46 18 C45 23 41 26 36 26 H33 L31.5 36 Z"
        fill={second}
        opacity={0.85}
      />
    </DrawingFrame>
  );
}

/**
 * In these wrappers p is spread first, so the fixed name and colours win. The name also forms the
 * fallback test id, here "drawing-visa", and differs between a logo and its grey twin.
 */
export const VisaCardArtwork = (p: DrawingProps) => (
  <StripeCard {...p} name="visa" main="#293687" second="#f7981d" />
);
export const VisaCardGreyArtwork = (p: DrawingProps) => (
  <StripeCard {...p} name="visa-grey" {...GREY} />
);
export const MasterCardArtwork = (p: DrawingProps) => (
  <RingsCard {...p} name="mastercard" main="#ca2026" second="#f6971d" />
);
export const MasterCardGreyArtwork = (p: DrawingProps) => (
  <RingsCard {...p} name="mastercard-grey" {...GREY} />
);
export const AmericanExpressArtwork = (p: DrawingProps) => (
  <BoxCard {...p} name="amex" main="#27ace3" second="#ffffff" />
);
export const AmericanExpressGreyArtwork = (p: DrawingProps) => (
  <BoxCard {...p} name="amex-grey" {...GREY} />
);
export const DebitCardArtwork = (p: DrawingProps) => (
  <ChipCard {...p} name="debit" main="#3a3838" second="#FAAA1A" />
);
export const DebitCardGreyArtwork = (p: DrawingProps) => (
  <ChipCard {...p} name="debit-grey" {...GREY} />
);
export const PaypalArtwork = (p: DrawingProps) => (
  <PaypalMark {...p} name="paypal" main="#253B80" second="#179BD7" />
);
export const PaypalGreyArtwork = (p: DrawingProps) => (
  <PaypalMark {...p} name="paypal-grey" {...GREY} />
);
