import { QuentaStyleSheet } from '@/framework/style';

export const styles = QuentaStyleSheet.create({
  body: {
    marginHorizontal: '24w',
    marginBottom: '5h',
  },
  backButton: {
    width: '24w',
    height: '39.8h',
    justifyContent: 'flex-end',
  },
  title: {
    marginTop: '22.2h',
    textAlign: 'left',
    color: '#3a3838',
    font: { size: '26f', weight: 'ExtraBold' },
  },
});
