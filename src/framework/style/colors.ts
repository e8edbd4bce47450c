import type { FontDescription } from './types';

// Every colour of the app by what it means. Screens use these names, never a colour literal;
// a colour that has no name yet gets one here.
export const colors = {
  // Text and surfaces
  text: '#3A3838',
  textStrong: '#000000',
  textMuted: '#6C6C6C',
  textSubtle: '#707070',
  textFaint: '#A0A0A0',
  textOnDark: '#FFFFFF',
  placeholder: '#6C6C6C',
  background: '#FFFFFF',
  surface: '#F9F9F9',
  surfaceMuted: '#F1F1F1',
  dark: '#3A3838',
  darkSoft: '#484848',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  backdrop: 'rgba(0,0,0,0.5)',
  backdropDeep: 'rgba(0,0,0,0.69)',

  // Lines and frames
  border: '#CECECE',
  borderLight: '#EEEEEE',
  divider: '#E5E5E5',
  dash: '#D5D5D5',
  dashMuted: '#A0A0A0',
  tabInactive: '#A0A0A0',
  iconMuted: '#BCBCBC',
  disabled: '#CCCCCC',

  // States
  error: '#FF6161',
  danger: '#FF2323',
  alert: '#FF0000',
  destructive: '#C90909',
  destructiveBackground: '#FDE2E2',
  greyedButton: '#8D8D8D',
  signOutConfirm: '#A0A0A0',
  success: '#32D900',
  failure: '#FF5252',
  pending: '#FFC107',
  inactiveTop: '#909090',
  inactiveBottom: '#E1E1E1',
  general: '#1EE910',
  microphone: '#35E0FC',
  payAttention: '#FAAA1A',
  indicator: '#D8D8D8',
  editAccent: '#FF8A00',

  // Services: each family's main colour
  ride: '#FFD825',
  taxi: '#FFD825',
  delivery: '#36DEFF',
  food: '#FF9900',
  grocery: '#88E015',
  purchase: '#99F91B',

  // Brands (sign-in buttons and card marks)
  facebook: '#1247B1',
  visa: '#293687',
  visaAccent: '#F7981D',
  masterCard: '#CA2026',
  masterCardAccent: '#F6971D',
  americanExpress: '#27ACE3',
} as const;

export type ColorName = keyof typeof colors;
export type Color = (typeof colors)[ColorName];

// The type ramp over Manrope: size in font units and weight. Style tables spread these into
// an entry's `font`.
export const typeRamp = {
  display: { size: '26f', weight: 'ExtraBold' },
  title: { size: '18f', weight: 'SemiBold' },
  heading: { size: '16f', weight: 'SemiBold' },
  body: { size: '16f', weight: 'Regular' },
  label: { size: '14f', weight: 'Medium' },
  labelStrong: { size: '14f', weight: 'SemiBold' },
  caption: { size: '12f', weight: 'Regular' },
  error: { size: '13f', weight: 'Regular' },
  small: { size: '10f', weight: 'Regular' },
} as const satisfies Record<string, FontDescription>;

export type TypeRampName = keyof typeof typeRamp;

/** The dark veil behind a sheet, at the given opacity (0 to 1). */
export const backdropColour = (opacity: number): string => `rgba(0,0,0,${opacity})`;
