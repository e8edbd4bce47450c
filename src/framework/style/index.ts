import { DebugLogger } from '@/framework/debug/DebugLogger';

import { appStyleConfiguration } from './configuration';
import { StyleSystem } from './QuentaStyleSheet';

export const QuentaStyleSheet = new StyleSystem();

export function configureQuentaStyleSheet(): void {
  QuentaStyleSheet.build({ ...appStyleConfiguration, log: DebugLogger, shouldUpdate: () => true });
}

export { appStyleConfiguration } from './configuration';
export { backdropColour, colors, typeRamp } from './colors';
export type { Color, ColorName, TypeRampName } from './colors';
export {
  StyleSystem,
  getScaleSize,
  scaleFontSize,
  scaleHeight,
  scaleIconSize,
  scaleWidth,
} from './QuentaStyleSheet';
export type * from './types';

// Built once while modules load, before any view creates its style sheet.
QuentaStyleSheet.build(appStyleConfiguration);

export default QuentaStyleSheet;
