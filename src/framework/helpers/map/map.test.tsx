/*
 * Checks the map defaults, the AppMapView wrapper and the favourite place chip without a native
 * map. The react-native-maps module is replaced by plain views that keep the props they are given,
 * so the tests can read those props back and fire events on them. The two camera methods report to
 * mocks shared by the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppMapView } from '@/framework/platform/mapView';
import type { MapViewHandle } from '@/framework/platform/mapView';

import {
  DefaultMapRegion,
  FavoritePlaceChip,
  MapFitOptions,
  MapProvider,
  TaxiStyleOptions,
} from './index';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock".
 */
const mockFit = jest.fn();
const mockAnimate = jest.fn();
jest.mock('react-native-maps', () => {
  const mockReact = require('react');
  const { View: MockView } = require('react-native');
  // A class rather than a function, so that a ref receives an instance carrying the two camera
  // methods.
  class MapView extends mockReact.Component {
    /**
     * The arrow reads mockFit when it is called. The factory itself runs while the imports load,
     * before that constant has a value, so passing mockFit directly would fail.
     */
    fitToCoordinates = (...args: unknown[]) => mockFit(...args);
    animateToRegion = (...args: unknown[]) => mockAnimate(...args);
    render() {
      return mockReact.createElement(MockView, { ...this.props, testID: 'native-map' });
    }
  }
  const Marker = (props: object) => mockReact.createElement(MockView, props);
  const Polyline = (props: object) => mockReact.createElement(MockView, props);
  return { __esModule: true, default: MapView, Marker, Polyline, PROVIDER_GOOGLE: 'google' };
});

test('map defaults: the Toronto region, Google, and the Android fit margins in pixels', () => {
  expect({ ...DefaultMapRegion }).toEqual({
    latitude: 43.652035,
    longitude: -79.382148,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  });
  expect(Object.isFrozen(DefaultMapRegion)).toBe(true);
  expect(MapProvider).toBe('google');
  // These are the unscaled margins of the non-iOS branch. They are computed once at import, so
  // changing Platform.OS inside the test would have no effect on them.
  expect(MapFitOptions).toEqual({
    edgePadding: { top: 160, right: 128, bottom: 60, left: 128 },
    animated: false,
  });
  expect(TaxiStyleOptions.$mainColor).toBe('#ffd825');
});

test('the native map uses the Google provider, draws markers and lines, and passes moves on', () => {
  const ref = React.createRef<MapViewHandle>();
  const onDragEnd = jest.fn();
  const onRegion = jest.fn();
  render(
    <AppMapView
      ref={ref}
      initialRegion={DefaultMapRegion}
      onRegionChangeComplete={onRegion}
      markers={[
        { id: 'car', coordinate: DefaultMapRegion, rotation: 90, draggable: true, onDragEnd },
      ]}
      polylines={[
        { id: 'route', coordinates: [DefaultMapRegion, DefaultMapRegion], strokeColor: '#000' },
      ]}
    />,
  );
  expect(screen.getByTestId('native-map').props.provider).toBe('google');
  const marker = screen.getByTestId('map-marker-car');
  // The test never passes `flat`, so the wrapper has to add it by itself.
  expect(marker.props).toMatchObject({ rotation: 90, flat: true, draggable: true });
  // The native event nests the position under nativeEvent.coordinate, while the caller's onDragEnd
  // must receive the bare coordinate.
  fireEvent(marker, 'dragEnd', { nativeEvent: { coordinate: { latitude: 1, longitude: 2 } } });
  expect(onDragEnd).toHaveBeenCalledWith({ latitude: 1, longitude: 2 });
  expect(screen.getByTestId('map-polyline-route').props.coordinates).toHaveLength(2);
  fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', DefaultMapRegion);
  expect(onRegion).toHaveBeenCalledWith(DefaultMapRegion);

  ref.current!.fitToCoordinates([DefaultMapRegion], MapFitOptions);
  expect(mockFit).toHaveBeenCalledWith([DefaultMapRegion], MapFitOptions);
  ref.current!.animateToRegion(DefaultMapRegion, 300);
  expect(mockAnimate).toHaveBeenCalledWith(DefaultMapRegion, 300);
});

test('a favourite place chip shows its title on one line and reports presses', () => {
  const onPress = jest.fn();
  render(
    <View>
      <FavoritePlaceChip iconText="A very long favourite place title" onPress={onPress} />
    </View>,
  );
  const title = screen.getByText('A very long favourite place title');
  expect(title.props.numberOfLines).toBe(1);
  // The press is fired on the text, and the testing library walks up from there to the nearest
  // enabled press handler.
  fireEvent.press(title);
  expect(onPress).toHaveBeenCalled();
});
