import { Routes, type RouteKey } from '@/framework/navigation';

export type RideHelpTopic = { title: string; route: number };

// The fixed help topics of a past ride; `route` picks the screen that a topic opens.
export const RideHelpTopics: readonly RideHelpTopic[] = [
  { title: 'I was involved in an accident', route: 1 },
  { title: 'review my fare or fees', route: 2 },
  { title: 'I lost an item', route: 3 },
  { title: 'my driver was unprofessional', route: 4 },
  { title: "my vehicle wasn't what I expected", route: 5 },
  { title: 'I had a different issue', route: 6 },
  { title: 'I want to report a service animal issue', route: 7 },
];

// Each topic's screen and the help name whose server text it shows, if any.
export const rideTopicTargets: Record<number, { screen: RouteKey; helpName: string }> = {
  1: { screen: Routes.RideHistory.InvolovedInAccident, helpName: 'I_WAS_INVOLVED_IN_AN_ACCIDENT' },
  2: { screen: Routes.RideHistory.ReviewMyFare, helpName: '' },
  3: { screen: Routes.RideHistory.LostAnItem, helpName: 'I_LOST_AN_ITEM' },
  4: { screen: Routes.RideHistory.DriverUnprofessional, helpName: '' },
  5: { screen: Routes.RideHistory.VehicleExpected, helpName: '' },
  6: { screen: Routes.RideHistory.HadDifferentIssue, helpName: '' },
  7: {
    screen: Routes.RideHistory.ReportServiceAnimal,
    helpName: 'I_WANT_TO_REPORT_A_SERVICE_ANIMAL_ISSUE',
  },
};
