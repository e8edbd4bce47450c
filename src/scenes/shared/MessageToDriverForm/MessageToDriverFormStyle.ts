/*
 * Lays out the message form; `send` is empty because its colour comes from `mainColor` at render.
 */
import { QuentaStyleSheet, colors } from '@/framework/style';

export const styles = QuentaStyleSheet.create({
  column: { paddingHorizontal: '24w', paddingVertical: '16h' },
  readyMessage: { backgroundColor: colors.surfaceMuted, marginBottom: '12h' },
  field: { marginTop: '12h', marginBottom: '24h' },
  send: {},
});
