/*
 * Renders the picker over a mocked native map and drives it with fired events. Touches and rests
 * go in through the element with testID native-map. Results are read from the state that
 * renderBottom prints as JSON, from the onRest mock, and from two animation mocks shared by the
 * whole module. A rest counts only after a touch or a requested move, so the order of the fired
 * events matters. The last test calls carMarkers directly and renders nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { DefaultMapRegion } from '@/framework/helpers/map';

import { carMarkers, PinPickerMap, type PinPickerMapProps } from './PinPickerMap';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names start with "mock", so these names must keep that prefix.
 */
const mockAnimateToRegion = jest.fn();
const mockAnimateCamera = jest.fn();
jest.mock('react-native-maps', () => {
  const mockReact = require('react');
  const { View: MockView } = require('react-native');
  class MapView extends mockReact.Component {
    /**
     * The wrappers look the mocks up when they are called. Handing the mocks over directly would
     * read them while the instance is built, tying the class to their values at that moment.
     */
    animateToRegion = (...args: unknown[]) => mockAnimateToRegion(...args);
    animateCamera = (...args: unknown[]) => mockAnimateCamera(...args);
    render() {
      // testID comes after the spread so that it wins over an ID passed down in the props; map()
      // below finds the element by it.
      return mockReact.createElement(MockView, { ...this.props, testID: 'native-map' });
    }
  }
  const Marker = (props: object) => mockReact.createElement(MockView, props);
  return {
    __esModule: true,
    default: MapView,
    Marker,
    Polyline: Marker,
    PROVIDER_GOOGLE: 'google',
  };
});

/**
 * Coordinates are longitude first, the order pressFavorite expects when it turns them into a
 * latitude and longitude.
 */
const places = [
  {
    _id: 'f1',
    title: 'work',
    address: 'Union Station',
    coordinates: [-79.38, 43.64] as [number, number],
  },
];

function renderPicker(props: Partial<PinPickerMapProps> = {}) {
  const onRest = jest.fn();
  const utils = render(
    <PinPickerMap
      initialRegion={DefaultMapRegion}
      pinIcon="origin-marker"
      searchText=""
      searchPlaceholder="where are you?"
      onSearchPress={jest.fn()}
      favoritePlaces={places}
      favoritesLabel="favorite places"
      onPositionPress={(moveTo) => moveTo({ latitude: 43.7, longitude: -79.4 })}
      onRest={onRest}
      renderBottom={({ moved, centre }) => (
        <Text testID="picker">{JSON.stringify({ moved, centre })}</Text>
      )}
      {...props}
    />,
  );
  return { ...utils, onRest };
}

const map = () => screen.getByTestId('native-map');
const picker = () => JSON.parse(String(screen.getByTestId('picker').props.children));
/**
 * The reported spans, 0.3 and 0.2, differ from 0.025, so an expectation built with picked() fails
 * if the native span is passed through.
 */
const rest = (latitude: number, longitude: number) =>
  fireEvent(map(), 'regionChangeComplete', {
    latitude,
    longitude,
    latitudeDelta: 0.3,
    longitudeDelta: 0.2,
  });
const picked = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.025,
  longitudeDelta: 0.025,
});

// The animation mocks outlive a single test; without this, the region moves of the button and
// favourite tests would break the later check that animateToRegion was not called.
beforeEach(() => jest.clearAllMocks());

test('the settle of a map that loads is no move; a rest after a touch is, at the picked span', () => {
  const { onRest } = renderPicker();
  rest(43.65, -79.38);
  expect(picker()).toEqual({ moved: false, centre: null });
  expect(onRest).not.toHaveBeenCalled();

  fireEvent(map(), 'touchStart');
  rest(43.66, -79.39);
  expect(picker()).toEqual({ moved: true, centre: picked(43.66, -79.39) });
  expect(onRest).toHaveBeenCalledWith(picked(43.66, -79.39));
  // One move, one rest: a stray settle afterwards counts for nothing.
  rest(43.1, -79.1);
  expect(onRest).toHaveBeenCalledTimes(1);
});

// The presses are wrapped in functions because there is nothing on screen to query until the test
// body has rendered the picker.
test.each([
  ['the position button', () => fireEvent.press(screen.getByTestId('PinPickerMap.position'))],
  ['a favourite place', () => fireEvent.press(screen.getByText('work'))],
])('%s moves the map, and its rest counts', (_name, press) => {
  const onFavoritePress = jest.fn();
  const { onRest } = renderPicker({ onFavoritePress });
  press();
  expect(mockAnimateToRegion).toHaveBeenCalledWith(
    expect.objectContaining({ latitudeDelta: 0.025, longitudeDelta: 0.025 }),
    500,
  );
  // The favourite lies at 43.64, -79.38, yet this rest is at 43.7, -79.4: onRest receives where
  // the map stopped, not the target that was asked for.
  rest(43.7, -79.4);
  expect(onRest).toHaveBeenCalledWith(picked(43.7, -79.4));
});

test('by camera, a searched address is a point at zoom 15 and altitude 10; the position moves only the centre', () => {
  const searched = {
    latitude: 43.64,
    longitude: -79.38,
    latitudeDelta: 0.0922,
    longitudeDelta: 0.0421,
  };
  // The first render has no searchRegion, so the camera call checked below comes from the prop
  // arriving in the rerender.
  const { onRest, rerender } = renderPicker({ moveBy: 'camera' });
  rerender(
    <PinPickerMap
      initialRegion={DefaultMapRegion}
      pinIcon="origin-marker"
      moveBy="camera"
      searchRegion={searched}
      searchText="Union Station"
      searchPlaceholder="where are you?"
      onSearchPress={jest.fn()}
      favoritePlaces={[]}
      favoritesLabel="favorite places"
      onPositionPress={(moveTo) => moveTo({ latitude: 43.7, longitude: -79.4 })}
      onRest={onRest}
      renderBottom={() => null}
    />,
  );
  expect(mockAnimateCamera).toHaveBeenCalledWith(
    { center: { latitude: 43.64, longitude: -79.38 }, zoom: 15, altitude: 10 },
    { duration: 500 },
  );
  expect(mockAnimateToRegion).not.toHaveBeenCalled();
  expect(screen.queryByText('favorite places')).toBeNull();
  // The device position moves only the centre: the zoom the user chose stays.
  fireEvent.press(screen.getByTestId('PinPickerMap.position'));
  // toEqual also fails on an extra zoom or altitude, which objectContaining would let through.
  expect(mockAnimateCamera.mock.lastCall?.[0]).toEqual({
    center: { latitude: 43.7, longitude: -79.4 },
  });
});

test('cars are turned by their heading less 180 degrees', () => {
  const Drawing = () => null;
  const markers = carMarkers([{ lat: 1, long: 2, angle: 270 }], Drawing);
  expect(markers[0]).toMatchObject({ coordinate: { latitude: 1, longitude: 2 }, rotation: 90 });
});
