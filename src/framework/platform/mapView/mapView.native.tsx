/*
 * Draws the app's map on the phone with react-native-maps, turning plain marker and line records
 * into the library's own elements. Data runs one way, from props to elements, while movements
 * asked for through the ref go straight to the library's map. A marker is drawn either by the
 * library from `image` or by `markerBody` as a child, so the tests in both places must stay in
 * step, or a picture would show twice or not at all.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, type ImageURISource, View } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarker, MapViewHandle, MapViewProps, Region } from './types';

const defaultDrawingSize = { width: 32, height: 32 };

// A drawing child, else a picture at a chosen size; otherwise the library draws `image` itself.
function markerBody(marker: MapMarker) {
  if (marker.children) {
    return <View style={marker.imageSize ?? defaultDrawingSize}>{marker.children}</View>;
  }
  // A size without a picture falls through to `undefined`; as a size also withholds `image`, the
  // library then draws its default pin.
  if (marker.imageSize && marker.image) {
    return (
      <Image
        source={marker.image}
        style={{ width: marker.imageSize.width, height: marker.imageSize.height }}
        resizeMode="contain"
      />
    );
  }
  return undefined;
}

/**
 * `provider` is taken out because the remaining props are spread after the fixed ones: left in, it
 * would replace the Google provider.
 */
export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function AppMapView(
  {
    markers = [],
    polylines = [],
    onRegionChangeComplete,
    onUserGesture,
    children,
    provider: _provider,
    ...props
  },
  ref,
) {
  const map = useRef<MapView>(null);
  // Calls made while no map is mounted do nothing, as the optional chain finds no map.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
      onTouchStart={onUserGesture ? () => onUserGesture() : undefined}
      {...props}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          testID={`map-marker-${marker.id}`}
          coordinate={marker.coordinate}
          image={
            marker.imageSize || marker.children
              ? undefined
              : (marker.image as ImageURISource | number | undefined)
          }
          rotation={marker.rotation}
          anchor={marker.anchor}
          flat={marker.rotation !== undefined}
          draggable={marker.draggable}
          title={marker.title}
          zIndex={marker.zIndex}
          onPress={marker.onPress}
          onDragEnd={(event) => marker.onDragEnd?.(event.nativeEvent.coordinate)}
        >
          {markerBody(marker)}
        </Marker>
      ))}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          testID={`map-polyline-${line.id}`}
          coordinates={line.coordinates}
          strokeColor={line.strokeColor}
          strokeWidth={line.strokeWidth}
          lineDashPattern={line.dashPhase !== undefined ? [6, 6] : undefined}
          lineDashPhase={line.dashPhase}
        />
      ))}
      {children}
    </MapView>
  );
});
export default AppMapView;
