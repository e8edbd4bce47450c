import { colors } from '@/framework/style';

import type { ShopStyleOption } from '../base/shopFamily';

// The page uses no service colour: both families draw it alike.
export const ShopInformationStyle = (_option: ShopStyleOption) => ({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: '24w', paddingBottom: '32h' },
  title: {
    marginTop: '20h',
    marginBottom: '8h',
    color: colors.text,
    font: { size: '18f', weight: 'Bold' },
  },
  value: { color: colors.textMuted, font: { size: '14f' }, lineHeight: '22h' },
  dayLine: { marginBottom: '8h', color: colors.textMuted, font: { size: '14f' } },
  map: { width: '312w', height: '150h', borderRadius: '8w', overflow: 'hidden' },
  marker: { width: '17.38w', height: '24h' },
});
