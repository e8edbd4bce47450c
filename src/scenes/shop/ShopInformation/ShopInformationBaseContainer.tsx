import type { ContainerProps } from '@/framework/screen';

import { BaseShopContainer } from '../base/BaseShopContainer';
import type { ShopRouteParams } from '../base/shopRouteParams';
import {
  convertMinutesToHoursAndMinutes,
  getFullDayNameFromDDD,
  type WorkingHoursEntry,
} from '../helpers/ShopTimeUtils';

export type WorkingDay = {
  day: string;
  order: number;
  workingHourStart?: string;
  workingHourEnd?: string;
};

export type ShopInformationState = {
  // Null when the record carries no position: the page then draws no map.
  camera: { center: { latitude: number; longitude: number }; zoom: number } | null;
  address: string;
  phones: string;
  workingDays: WorkingDay[];
};

type ShopRecord = {
  location?: { coordinates?: (number | null)[] | null } | null;
  address?: string | null;
  workingHoursInMinutes?: (WorkingHoursEntry | null)[] | null;
  phoneNumbers?: (string | null)[] | null;
};

/** Where a shop is and when and how to reach it, from the record the shop page holds. */
export class ShopInformationBaseContainer extends BaseShopContainer<
  ShopRouteParams['information'],
  ShopInformationState
> {
  constructor(props: ContainerProps<ShopRouteParams['information']>) {
    super(props);
    const shop = (props.navigationParams?.data ?? {}) as ShopRecord;
    const [longitude, latitude] = shop.location?.coordinates ?? [];
    const workingDays: WorkingDay[] = [];
    for (const entry of shop.workingHoursInMinutes ?? []) {
      const day = entry && getFullDayNameFromDDD(entry.type);
      // A day code the app does not know has no name and no place in the week: it is left out.
      if (!entry || !day) continue;
      workingDays.push({
        ...day,
        workingHourStart: convertMinutesToHoursAndMinutes(entry.from),
        workingHourEnd: convertMinutesToHoursAndMinutes(entry.to),
      });
    }
    this.state = {
      camera:
        typeof latitude === 'number' && typeof longitude === 'number'
          ? { center: { latitude, longitude }, zoom: 16 }
          : null,
      address: shop.address ?? '',
      phones: (shop.phoneNumbers ?? []).filter(Boolean).join('\n'),
      workingDays,
    };
  }
}
