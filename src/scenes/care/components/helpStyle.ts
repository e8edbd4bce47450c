import { colors } from '@/framework/style';

// The help pages: a scrolling page of a title, a text and rows.
export const helpStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: '24w', paddingBottom: '24h' },
  logo: { width: '120w', height: '60h', alignSelf: 'center', marginTop: '16h' },
  title: { color: colors.text, marginTop: '16h', font: { size: '18f', weight: 'Bold' } },
  description: {
    color: colors.textSubtle,
    marginTop: '12h',
    marginBottom: '12h',
    font: { size: '14f', weight: 'Medium' },
  },
};

export const helpHeader = () => ({ title: 'help' });
