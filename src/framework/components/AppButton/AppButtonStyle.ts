/*
 * Holds the button's look in design units: the box carries size and colour, and the touchable
 * fills it, so the whole box takes presses.
 */
import { QuentaStyleSheet } from '@/framework/style';

/**
 * The error and disabled boxes set only the background, so size and shape stay as they were.
 */
export const styles = QuentaStyleSheet.create({
  box: {
    width: '312w',
    height: '50h',
    alignSelf: 'center',
    borderRadius: '1w',
    backgroundColor: '#FAAA1A',
  },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    color: '#3A3838',
    marginHorizontal: '4w',
    font: { size: '16f', weight: 'SemiBold' },
  },
  errorBox: { backgroundColor: '#8D8D8D' },
  disabledBox: { backgroundColor: '#F1F1F1' },
  disabledLabel: { opacity: 0.5 },
});
