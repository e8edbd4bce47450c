import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { getFavoritePlacesQuery } from '@/api/catalogue/FavoritePlaceRequests';
import { getCarsAround } from '@/api/catalogue/TripRequests';
import type { CarLocation, FavoriteEntry } from '@/api/types';
import type { TripType } from '@/framework/helpers/TripType';
import type { MainProps } from '@/framework/screen';

// The favourite places and the cars around a map centre: what every pin-picker screen asks.

export type FavoritePlace = {
  _id: string;
  title: string;
  address: string;
  /** Longitude first. */
  coordinates: [number, number];
};

export type CarAround = { lat: number; long: number; angle: number };

export type MapPoint = { lat: number; long: number };

// The answers' fields are all optional: keep only the entries a map can draw.
export function drawableFavorites(list: readonly (FavoriteEntry | null)[] | null | undefined) {
  const places: FavoritePlace[] = [];
  for (const place of list ?? []) {
    const [long, lat] = place?.coordinates ?? [];
    if (place && typeof long === 'number' && typeof lat === 'number') {
      places.push({
        _id: place._id,
        title: place.title ?? '',
        address: place.address ?? '',
        coordinates: [long, lat],
      });
    }
  }
  return places;
}

function drawableCars(list: readonly (CarLocation | null)[] | null | undefined) {
  const cars: CarAround[] = [];
  for (const car of list ?? []) {
    if (car && typeof car.lat === 'number' && typeof car.long === 'number') {
      cars.push({ lat: car.lat, long: car.long, angle: car.angle ?? 0 });
    }
  }
  return cars;
}

type Screen = Pick<MainProps, 'fetchResultHandler' | 'alert'>;

// The screen's latest handlers, and whether it is still shown, without re-running effects.
function useScreen(screen: Screen) {
  const latest = useRef(screen);
  useEffect(() => {
    latest.current = screen;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { latest, mounted };
}

/** The user's favourite places, asked once when the screen opens; a refusal leaves none. */
export function useFavoritePlaces(screen: Screen): FavoritePlace[] {
  const [places, setPlaces] = useState<FavoritePlace[]>([]);
  const { latest, mounted } = useScreen(screen);
  useEffect(() => {
    void getFavoritePlacesQuery().then((result) => {
      if (!mounted.current) return;
      latest.current.fetchResultHandler(result, {
        onOk: ({ data }) => setPlaces(drawableFavorites(data?.favoritePlaces?.favorites)),
      });
    });
  }, [latest, mounted]);
  return places;
}

/** The cars of a service around a point: every ask is one request, each answer replaces the
 *  list in the order answers arrive. Without a trip type nothing is asked. */
export function useCarsAround(tripType: TripType | null, screen: Screen) {
  const [cars, setCars] = useState<CarAround[]>([]);
  const { latest, mounted } = useScreen(screen);
  const askCarsAround = useCallback(
    async ({ lat, long }: MapPoint) => {
      if (!tripType) return;
      const result = await getCarsAround({ long, lat, tripType });
      if (!mounted.current) return;
      latest.current.fetchResultHandler(result, {
        onOk: ({ data }) => setCars(drawableCars(data?.getCarsAround)),
        onNotOk: () => latest.current.alert('unable to get around cars'),
      });
    },
    [tripType, latest, mounted],
  );
  return { cars, askCarsAround };
}

export type PinPickerDataRecord = {
  favoritePlaces: FavoritePlace[];
  carsAround: CarAround[];
  askCarsAround: (point: MapPoint) => Promise<void>;
};

/** The two hooks for a class container: it renders this around its view. */
export function PinPickerData({
  tripType,
  screen,
  children,
}: {
  tripType: TripType | null;
  screen: Screen;
  children: (data: PinPickerDataRecord) => ReactNode;
}) {
  const favoritePlaces = useFavoritePlaces(screen);
  const { cars, askCarsAround } = useCarsAround(tripType, screen);
  return children({ favoritePlaces, carsAround: cars, askCarsAround });
}
