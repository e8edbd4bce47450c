import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, type ImageURISource } from 'react-native';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewHandle, MapViewProps, Region } from './types';

export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function AppMapView(
  { markers = [], polylines = [], onRegionChangeComplete, children, provider: _provider, ...props },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      onRegionChangeComplete={(region: Region) => onRegionChangeComplete?.(region)}
      {...props}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          testID={`map-marker-${marker.id}`}
          coordinate={marker.coordinate}
          image={
            marker.imageSize ? undefined : (marker.image as ImageURISource | number | undefined)
          }
          rotation={marker.rotation}
          anchor={marker.anchor}
          flat={marker.rotation !== undefined}
          draggable={marker.draggable}
          title={marker.title}
          onPress={marker.onPress}
          onDragEnd={(event) => marker.onDragEnd?.(event.nativeEvent.coordinate)}
        >
          {marker.imageSize && marker.image ? (
            <Image
              source={marker.image}
              style={{ width: marker.imageSize.width, height: marker.imageSize.height }}
              resizeMode="contain"
            />
          ) : undefined}
        </Marker>
      ))}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          testID={`map-polyline-${line.id}`}
          coordinates={line.coordinates}
          strokeColor={line.strokeColor}
          strokeWidth={line.strokeWidth}
        />
      ))}
      {children}
    </MapView>
  );
});
export default AppMapView;
