import { Scene, SceneEntry } from '@/framework/navigation';

// A screen still to be built, loaded like any other scene: `Scene(key, loadPlaceholder)`.
export const loadPlaceholder = () => import('./PlaceholderScreen');

export function placeholders(...keys: string[]): SceneEntry[] {
  return keys.map((key) => Scene(key, loadPlaceholder));
}
