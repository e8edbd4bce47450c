import { QuentaStyleSheet } from '@/framework/style';

export const ERROR_COLOUR = '#FF6161';

export const styles = QuentaStyleSheet.create({
  title: {
    color: '#3A3838',
    textAlign: 'left',
    font: { size: '14f', weight: 'Medium' },
  },
  titleError: { color: ERROR_COLOUR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    width: '312w',
    height: '45h',
    borderWidth: '1w',
    borderColor: '#CECECE',
    backgroundColor: '#FFFFFF',
    color: '#000000',
    marginTop: '10h',
    paddingHorizontal: '15w',
    font: { size: '14f', weight: 'Regular' },
  },
  inputError: { borderColor: ERROR_COLOUR, color: ERROR_COLOUR },
  // Kept whole when the field is narrower than the input's own width.
  leftIcon: { marginRight: '8w', marginTop: '10h', flexShrink: 0 },
  eye: {
    position: 'absolute',
    right: 0,
    top: '10h',
    width: '24w',
    height: '45h',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    color: ERROR_COLOUR,
    marginTop: '4h',
    width: '312w',
    backgroundColor: '#FFFFFF',
    font: { size: '13f', weight: 'Regular' },
  },
});
