import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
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
  // A move asked while the library still loads (a position fix that comes at once) is made
  // when the map is drawn; only the latest one counts.
  const inner = useRef<MapViewHandle | null>(null);
  const waiting = useRef<((map: MapViewHandle) => void) | null>(null);
  const run = (move: (map: MapViewHandle) => void) => {
    if (inner.current) move(inner.current);
    else waiting.current = move;
  };
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (...args) => run((map) => map.animateToRegion(...args)),
      animateCamera: (...args) => run((map) => map.animateCamera(...args)),
      fitToCoordinates: (...args) => run((map) => map.fitToCoordinates(...args)),
    }),
    [],
  );
  const attach = useCallback((map: MapViewHandle | null) => {
    inner.current = map;
    const move = waiting.current;
    waiting.current = null;
    if (map && move) move(map);
  }, []);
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
  return <Map ref={attach} {...props} />;
});

const styles = StyleSheet.create({ host: { flex: 1, overflow: 'hidden' } });
