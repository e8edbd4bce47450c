export { CarChoicePanel } from './CarChoicePanel';
export type { CarChoicePanelProps } from './CarChoicePanel';
