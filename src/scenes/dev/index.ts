import { Scene } from '@/framework/navigation';

export const withDevelopmentScenes = process.env.EXPO_PUBLIC_UI_GALLERY === '1';

// Pages for development builds and the browser tests only: the UI kit and device probes.
export const developmentScenes = () => [
  Scene('UiKitGallery', () =>
    import('@/framework/components/UiKitGallery').then(({ UiKitGallery }) => ({
      Scene: UiKitGallery,
    })),
  ),
  Scene('AddressSearchProbe', () => import('@/scenes/shared/AddressSearchProbe')),
  Scene('DeviceProbe', () => import('./DeviceProbe')),
];
