/*
 * Draws the map in the browser with Leaflet, behind the same component and handle as on the phone.
 * Markers with a React drawing are rendered through a portal into an element Leaflet holds; the
 * others become HTML icons, memoised so that frequent updates stay cheap. Movements asked for
 * through the ref pass through `move`, which runs them at once or parks the latest in
 * `pendingMove` for the resize observer to run. In the other direction, Leaflet's events come
 * through `MapEvents` and reach the caller's handlers as regions, except while `resizing` is set.
 */
import L from 'leaflet';
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import {
  MapContainer,
  Marker,
  Polyline,
  TileLayer,
  useMapEvents,
  ZoomControl,
} from 'react-leaflet';

import type { LatLng, MapMarker, MapViewHandle, MapViewProps, Region } from './types';

// Where tiles come from is a build setting; an empty value draws no tiles (markers and lines stay).
export const MAP_TILE_URL =
  process.env.EXPO_PUBLIC_MAP_TILE_URL ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * Shown when no `initialRegion` is given: latitudes -45 to 45 and longitudes -90 to 90.
 */
const FALLBACK_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 90,
  longitudeDelta: 180,
};

/**
 * The south-west corner comes first, then the north-east, each half a span from the centre:
 * latitude 10 with a span of 4 gives 8 to 12.
 */
export function regionToBounds(region: Region): L.LatLngBoundsExpression {
  return [
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  ];
}

/**
 * The reverse of `regionToBounds`: edges 8 and 12 give latitude 10 and a span of 4.
 */
export function boundsToRegion(bounds: L.LatLngBounds): Region {
  const center = bounds.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * Reduces the forms of an image source to one address. A bundled asset is a number, looked up in
 * react-native-web's registry: location "/assets/img", name "car" and type "png" give
 * "/assets/img/car.png". A list yields its first entry, and an empty list, an unknown asset or a
 * failed lookup yields `undefined`, for which `markerIcon` draws a dot.
 */
function imageUrl(source: ImageSourcePropType | undefined): string | undefined {
  if (!source) return undefined;
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const registry = require('react-native-web/dist/modules/AssetRegistry');
      const asset = registry.getAssetByID(source);
      return asset ? `${asset.httpServerLocation}/${asset.name}.${asset.type}` : undefined;
    } catch {
      return undefined;
    }
  }
  if (Array.isArray(source)) return imageUrl(source[0]);
  return (source as { uri?: string }).uri;
}

/**
 * The anchor is a fraction of the size, turned into pixels for Leaflet. At the default 32 x 32, a
 * picture gets [16, 32], its bottom centre on the coordinate, and the dot gets [16, 16], its
 * middle.
 */
function markerIcon(marker: MapMarker): L.DivIcon {
  const width = marker.imageSize?.width ?? 32;
  const height = marker.imageSize?.height ?? 32;
  const anchor = marker.anchor ?? { x: 0.5, y: marker.image ? 1 : 0.5 };
  const url = imageUrl(marker.image);
  const rotation = marker.rotation ? `transform: rotate(${marker.rotation}deg);` : '';
  // The icon is built as an HTML string, so the address and the id are encoded: a double quote in
  // either would otherwise end its attribute early. The 16px dot is centred by margins, 8px a side
  // in a 32px box.
  const body = url
    ? `<img src="${encodeURI(url)}" alt="" style="width:${width}px;height:${height}px;${rotation}" />`
    : `<div style="width:16px;height:16px;margin:${(height - 16) / 2}px ${(width - 16) / 2}px;border-radius:8px;background:#1A73E8;border:2px solid #fff;box-sizing:border-box;${rotation}"></div>`;
  return L.divIcon({
    className: 'app-map-marker',
    html: `<div data-testid="map-marker-${encodeURIComponent(marker.id)}">${body}</div>`,
    iconSize: [width, height],
    iconAnchor: [width * anchor.x, height * anchor.y],
  });
}

// What a marker's drawing depends on: a marker whose drawing is unchanged keeps its icon, so an
// update of one marker (the moving car) redraws only that one.
// A turn alone (a car's heading) is applied to the drawn picture in place.
const iconKey = (marker: MapMarker) =>
  JSON.stringify([marker.id, imageUrl(marker.image), marker.imageSize, marker.anchor]);

const MapMarkerItem = React.memo(
  function MapMarkerItem({ marker }: { marker: MapMarker }) {
    // The event handlers below are made once and read the marker through this ref, so they call
    // the callbacks of the last render. That is also why the memo comparison includes `onPress`
    // and `onDragEnd`: if it skipped them, a new callback would never reach the ref.
    const latest = useRef(marker);
    useEffect(() => {
      latest.current = marker;
    });
    const key = iconKey(marker);
    const leafletMarker = useRef<L.Marker>(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key holds what the icon reads
    const icon = useMemo(() => markerIcon({ ...marker, rotation: 0 }), [key]);
    const rotation = marker.rotation ?? 0;
    // Turns the picture inside the icon, not the marker's outer element, whose own transform
    // Leaflet uses to place it. `icon` is a dependency because a new icon is drawn with rotation 0
    // and needs the turn applied again.
    useEffect(() => {
      const body = leafletMarker.current
        ?.getElement()
        ?.querySelector<HTMLElement>('[data-testid] > *');
      if (body) body.style.transform = rotation ? `rotate(${rotation}deg)` : '';
    }, [rotation, icon]);
    const { latitude, longitude } = marker.coordinate;
    // react-leaflet moves a marker whenever it is given a new position array, so the array is kept
    // until the coordinate changes; otherwise an unrelated render could pull back a marker being
    // dragged.
    const position = useMemo<[number, number]>(() => [latitude, longitude], [latitude, longitude]);
    const eventHandlers = useMemo(
      () => ({
        click: () => latest.current.onPress?.(),
        dragend: (event: L.LeafletEvent) => {
          const { lat, lng } = (event.target as L.Marker).getLatLng();
          latest.current.onDragEnd?.({ latitude: lat, longitude: lng });
        },
      }),
      [],
    );
    return (
      <Marker
        ref={leafletMarker}
        position={position}
        icon={icon}
        draggable={Boolean(marker.draggable)}
        title={marker.title}
        eventHandlers={eventHandlers}
        zIndexOffset={marker.zIndex}
      />
    );
  },
  (previous, next) =>
    iconKey(previous.marker) === iconKey(next.marker) &&
    previous.marker.rotation === next.marker.rotation &&
    previous.marker.coordinate.latitude === next.marker.coordinate.latitude &&
    previous.marker.coordinate.longitude === next.marker.coordinate.longitude &&
    previous.marker.draggable === next.marker.draggable &&
    previous.marker.title === next.marker.title &&
    previous.marker.zIndex === next.marker.zIndex &&
    previous.marker.onPress === next.marker.onPress &&
    previous.marker.onDragEnd === next.marker.onDragEnd,
);

/**
 * Draws nothing; it is a component because `useMapEvents` finds the map through context and so
 * works only inside `MapContainer`.
 */
function MapEvents({
  onRegion,
  onGesture,
}: {
  onRegion: (region: Region) => void;
  onGesture: () => void;
}) {
  useMapEvents({
    moveend: (event) => onRegion(boundsToRegion(event.target.getBounds())),
    dragstart: onGesture,
    zoomstart: onGesture,
  });
  return null;
}

const defaultDrawingSize = { width: 32, height: 32 };

// A marker whose body is a React drawing: Leaflet holds a bare element, React draws into it.
function DrawingMarker({ marker }: { marker: MapMarker }) {
  // One element for the marker's whole life: the portal draws into it and each new icon adopts it,
  // so a change of size or anchor does not remount the drawing.
  const element = useMemo(() => document.createElement('div'), []);
  const { width, height } = marker.imageSize ?? defaultDrawingSize;
  const anchor = marker.anchor ?? { x: 0.5, y: 0.5 };
  // Depends on the anchor's numbers, not the object, because the default anchor is a new object at
  // each render and would rebuild the icon every time.
  const icon = useMemo(
    () =>
      L.divIcon({
        className: 'app-map-marker',
        html: element,
        iconSize: [width, height],
        iconAnchor: [width * anchor.x, height * anchor.y],
      }),
    [element, width, height, anchor.x, anchor.y],
  );
  // Writes the whole style attribute each time, so a marker whose rotation goes back to 0 also
  // loses its old transform.
  useLayoutEffect(() => {
    element.setAttribute('data-testid', `map-marker-${marker.id}`);
    const turn = marker.rotation ? `transform: rotate(${marker.rotation}deg);` : '';
    element.setAttribute('style', `width: ${width}px; height: ${height}px; ${turn}`);
  }, [element, marker.id, width, height, marker.rotation]);
  return (
    <>
      <Marker
        position={toLatLng(marker.coordinate)}
        icon={icon}
        title={marker.title}
        zIndexOffset={marker.zIndex}
        eventHandlers={{ click: () => marker.onPress?.() }}
      />
      {createPortal(<View style={{ width, height }}>{marker.children}</View>, element)}
    </>
  );
}

/**
 * Leaflet takes latitude first. `DrawingMarker` above may use this constant because it runs only
 * at render, after the module has loaded.
 */
const toLatLng = ({ latitude, longitude }: LatLng): [number, number] => [latitude, longitude];

export const AppMapView = forwardRef<MapViewHandle, MapViewProps>(function AppMapView(
  {
    initialRegion,
    markers = [],
    polylines = [],
    onMapReady,
    onRegionChangeComplete,
    onUserGesture,
    scrollEnabled = true,
    zoomEnabled = true,
    style,
    testID,
    children,
  },
  ref,
) {
  // Held in state, not a ref: the map's arrival must cause a render, so that the handle is rebuilt
  // around it and the resize observer is attached.
  const [map, setMap] = useState<L.Map | null>(null);
  const host = useRef<View>(null);
  // Computed once, for the opening view only; a later change of `initialRegion` does not move the
  // map.
  const startBounds = useMemo(() => regionToBounds(initialRegion ?? FALLBACK_REGION), []); // eslint-disable-line react-hooks/exhaustive-deps
  const regionHandler = useRef(onRegionChangeComplete);
  const gestureHandler = useRef(onUserGesture);
  useEffect(() => {
    regionHandler.current = onRegionChangeComplete;
    gestureHandler.current = onUserGesture;
  }, [onRegionChangeComplete, onUserGesture]);

  // A hidden map (a screen covered by another) has no size, and Leaflet cannot move it: the
  // latest move waits until the map is shown again, as does one asked before Leaflet is set up.
  const pendingMove = useRef<((shown: L.Map) => void) | null>(null);
  const resizing = useRef(false);
  // Only one move can wait: a newer one replaces it, so a map that reappears goes straight to the
  // last place asked for.
  const move = (run: (shown: L.Map) => void) => {
    if (!map) {
      pendingMove.current = run;
      return;
    }
    const size = map.getSize();
    if (size.x > 0 && size.y > 0) run(map);
    else pendingMove.current = run;
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        // Leaflet counts in seconds, so 500 ms becomes 0.5; a duration of 0 turns the animation
        // off and the map jumps.
        move((shown) =>
          shown.flyToBounds(regionToBounds(region), {
            duration: durationMs / 1000,
            animate: durationMs > 0,
          }),
        );
      },
      animateCamera(camera, options = {}) {
        const duration = options.duration ?? 500;
        // Without a zoom, the current one is read when the move runs, not when it is asked for,
        // which matters for a parked move.
        move((shown) =>
          shown.flyTo(toLatLng(camera.center), camera.zoom ?? shown.getZoom(), {
            duration: duration / 1000,
            animate: duration > 0,
          }),
        );
      },
      fitToCoordinates(coordinates, options = {}) {
        // An empty list has no valid bounds, and Leaflet's `fitBounds` throws on those.
        if (!coordinates.length) return;
        const padding = options.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        move((shown) =>
          shown.fitBounds(L.latLngBounds(coordinates.map(toLatLng)), {
            paddingTopLeft: [padding.left, padding.top],
            paddingBottomRight: [padding.right, padding.bottom],
            animate: Boolean(options.animated),
          }),
        );
      },
    }),
    [map], // eslint-disable-line react-hooks/exhaustive-deps -- `move` reads only `map`
  );

  // The last region reported stays readable on the element, so browser tests can follow pans.
  const onRegion = (region: Region) => {
    const element = host.current as unknown as HTMLElement | null;
    element?.setAttribute?.('data-region', JSON.stringify(region));
    // A resize still updates the attribute above, but the caller does not hear of it.
    if (!resizing.current) regionHandler.current?.(region);
  };

  // A ResizeObserver also reports once when it starts observing, so a move parked before the map
  // existed runs then, without a real change of size, provided the map has one.
  useEffect(() => {
    if (!map) return;
    const resize = new ResizeObserver(() => {
      // A new size is not a move of the map: its settle is not reported.
      resizing.current = true;
      // Leaflet remembers its size, so this must come before `getSize` below. It fires its move
      // events before returning, which is why a flag around the call is enough to mute them.
      map.invalidateSize();
      resizing.current = false;
      const size = map.getSize();
      const waiting = pendingMove.current;
      if (waiting && size.x > 0 && size.y > 0) {
        // Emptied before the run, so the next resize does not repeat the move.
        pendingMove.current = null;
        waiting(map);
      }
    });
    const container = map.getContainer();
    resize.observe(container);
    return () => resize.disconnect();
  }, [map]);

  return (
    <View ref={host} style={[styles.host, style]} testID={testID ?? 'map-view'}>
      <MapContainer
        bounds={startBounds}
        style={{ width: '100%', height: '100%' }}
        dragging={scrollEnabled}
        scrollWheelZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        touchZoom={zoomEnabled}
        zoomControl={false}
        attributionControl={Boolean(MAP_TILE_URL)}
        ref={setMap}
        whenReady={() => onMapReady?.()}
      >
        {MAP_TILE_URL ? <TileLayer url={MAP_TILE_URL} /> : null}
        {/* Zoom buttons low on the left: screens lay their own controls over the top. */}
        {zoomEnabled ? <ZoomControl position="bottomleft" /> : null}
        <MapEvents onRegion={onRegion} onGesture={() => gestureHandler.current?.()} />
        {polylines.map((line) => (
          <Polyline
            key={line.id}
            positions={line.coordinates.map(toLatLng)}
            className={`app-map-polyline map-polyline-${line.id}`}
            pathOptions={{
              color: line.strokeColor ?? '#1A73E8',
              weight: line.strokeWidth ?? 3,
              ...(line.dashPhase !== undefined
                ? { dashArray: '6 6', dashOffset: String(line.dashPhase) }
                : {}),
            }}
          />
        ))}
        {markers.map((marker) =>
          marker.children ? (
            <DrawingMarker key={marker.id} marker={marker} />
          ) : (
            <MapMarkerItem key={marker.id} marker={marker} />
          ),
        )}
      </MapContainer>
      {children}
    </View>
  );
});
export default AppMapView;

/**
 * The map container fills 100% of this view, so the view needs a height of its own: `flex: 1`
 * takes it from the parent unless the caller's `style`, applied after it, says otherwise.
 */
const styles = StyleSheet.create({ host: { flex: 1, overflow: 'hidden' } });
