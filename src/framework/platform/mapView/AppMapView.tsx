import React, { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapViewHandle, MapViewProps } from './types';

type LeafletMap = typeof import('./mapView').AppMapView;

let loaded: LeafletMap | undefined;
let pending: Promise<LeafletMap> | undefined;

function loadMap(): Promise<LeafletMap> {
  pending ??= import('./mapView').then(
    (module) => (loaded = module.AppMapView),
    (error: unknown) => {
      pending = undefined; // the next map tries again
      throw error;
    },
  );
  return pending;
}

// The map library (Leaflet and its style sheet) loads with the first map drawn, not with the app;
// until then the map's area stays empty.
export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function AppMapView(props, ref) {
  const [Map, setMap] = useState(() => loaded);
  useEffect(() => {
    if (Map) return;
    let live = true;
    loadMap().then(
      (map) => live && setMap(() => map),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Map]);
  if (!Map) {
    return (
      <View style={[styles.host, props.style]} testID={`${props.testID ?? 'map-view'}-loading`} />
    );
  }
  return <Map ref={ref} {...props} />;
});

const styles = StyleSheet.create({ host: { flex: 1, overflow: 'hidden' } });
