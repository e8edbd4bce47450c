import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import mapStyleSheet from 'leaflet/dist/leaflet.css';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/framework/helpers/loadOnce';
import { network } from '../network';
import type { MapViewHandle, MapViewProps } from './types';

type LeafletMap = typeof import('./mapView').AppMapView;

let loaded: LeafletMap | undefined;

// Leaflet's style sheet is a file of the build (see metro.config.js), fetched beside the library:
// as a sheet in the page's head it would hold back the first paint of every screen.
const loadStyleSheet = loadOnce(
  () =>
    new Promise<void>((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = mapStyleSheet;
      link.onload = () => resolve();
      link.onerror = () => {
        link.remove();
        reject(new Error('The map style sheet did not load'));
      };
      document.head.appendChild(link);
    }),
);

// A failed load is tried again by the next try.
const loadMap = loadOnce(() =>
  Promise.all([import('./mapView'), loadStyleSheet()]).then(
    ([module]) => (loaded = module.AppMapView),
  ),
);

// The map library (Leaflet and its style sheet) loads with the first map drawn, not with the app;
// until then the map's area stays empty. A load cut off by the network is tried again once the
// device is back online.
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
    let loading = false;
    let backOnline = false;
    const attempt = () => {
      loading = true;
      backOnline = false;
      loadMap().then(
        (map) => live && setMap(() => map),
        () => {
          loading = false;
          // The device came back while the cut-off load was still out.
          if (live && backOnline) attempt();
        },
      );
    };
    const stopWatching = network.onChange(({ online }) => {
      if (!online) return;
      if (loading) backOnline = true;
      else attempt();
    });
    attempt();
    return () => {
      live = false;
      stopWatching();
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
