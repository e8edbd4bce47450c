export { SceneMapWithProps, TabView } from './TabView';
export type { ScenePage, TabRoute, TabViewProps } from './TabView';
