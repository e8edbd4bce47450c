/*
 * Builds the styles of the feedback page, a centred column with one full-width button, around the
 * option's main colour.
 */
import { colors, typeRamp } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

/**
 * The view lays iconBeforeContentTitle over icon, which cuts the gap below the icon from 32h to
 * 12h when a content title follows.
 */
export const ShopFeedbackStyle = ({ $mainColor }: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: '24w', paddingTop: '32h' },
  mainColor: { color: $mainColor },
  title: { color: colors.text, font: typeRamp.display, textAlign: 'center', minHeight: '32h' },
  icon: { marginTop: '24h', marginBottom: '32h' },
  iconBeforeContentTitle: { marginBottom: '12h' },
  contentTitle: { color: colors.text, font: typeRamp.heading, textAlign: 'center' },
  contentText: { color: colors.text, font: typeRamp.body, textAlign: 'center', marginTop: '8h' },
  button: {
    marginTop: '40h',
    alignSelf: 'stretch',
    backgroundColor: $mainColor,
    borderRadius: '8w',
  },
  buttonText: { color: colors.white },
});
