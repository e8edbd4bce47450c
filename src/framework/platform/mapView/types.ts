import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };
export type EdgePadding = { top: number; right: number; bottom: number; left: number };
export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

/** The only provider the app uses. */
export type MapProviderName = 'google';

export type MapMarker = {
  id: string;
  coordinate: LatLng;
  image?: ImageSourcePropType;
  /** Drawn size of the image in layout units. */
  imageSize?: { width: number; height: number };
  /** Degrees clockwise, e.g. a car's heading. */
  rotation?: number;
  anchor?: { x: number; y: number };
  draggable?: boolean;
  onDragEnd?: (coordinate: LatLng) => void;
  onPress?: () => void;
  title?: string;
  /** A drawing (a glyph, a picture component, a numbered body) in place of `image`; drawn at
   *  `imageSize` (default 32 x 32) and turned by `rotation`. */
  children?: ReactNode;
  zIndex?: number;
};

export type MapPolyline = {
  id: string;
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Drawn as dashes, starting this far into the first dash. */
  dashPhase?: number;
};

export type MapViewProps = {
  provider?: MapProviderName;
  initialRegion?: Region;
  markers?: MapMarker[];
  polylines?: MapPolyline[];
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  /** The user began to move the map (a touch, drag or zoom); the next rest is theirs. */
  onUserGesture?: () => void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type Camera = { center: LatLng; zoom?: number; altitude?: number; heading?: number };

export type MapViewHandle = {
  animateToRegion(region: Region, durationMs?: number): void;
  animateCamera(camera: Camera, options?: { duration?: number }): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
};
