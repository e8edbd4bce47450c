/*
 * Plain style table for the profile form, handed to createView by the view and read there as the
 * styles prop. Sizes written as strings carry a unit letter (w, h or f), while border width,
 * border radius and flex are bare numbers; colours come from the shared palette.
 */
import { colors } from '@/framework/style';

export const UserInformationStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: '20w', paddingBottom: '30h' },
  referral: { marginTop: '10h', color: colors.text, font: { size: '14f', weight: 'SemiBold' } },
  label: { marginTop: '18h', color: colors.text, font: { size: '14f', weight: 'SemiBold' } },
  dateBox: {
    marginTop: '8h',
    height: '50h',
    borderWidth: 1,
    borderColor: colors.borderLight,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: '14w',
  },
  dateText: { color: colors.text, font: { size: '14f', weight: 'Medium' } },
  errorText: { marginTop: '4h', color: colors.error, font: { size: '13f' } },
  confirm: { marginTop: '30h', height: '50h', backgroundColor: colors.dark },
  confirmText: { color: colors.white },
  delete: { marginTop: '14h', height: '50h', backgroundColor: colors.error },
  deleteText: { color: colors.white },
};
