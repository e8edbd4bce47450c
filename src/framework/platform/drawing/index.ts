export { Circle, Path, Rect, Svg } from './drawing';
export type { CircleProps, PathProps, RectProps, SurfaceProps } from './types';
