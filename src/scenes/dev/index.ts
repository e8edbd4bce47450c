import { UiKitGallery } from '@/framework/components/UiKitGallery';
import { Scene } from '@/framework/navigation';

// The UI kit on one page, for development builds and the browser tests only.
export const UiKitGalleryScene = Scene('UiKitGallery', { Scene: UiKitGallery });

export const withDevelopmentScenes = process.env.EXPO_PUBLIC_UI_GALLERY === '1';
