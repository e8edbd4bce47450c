import { BaseContainer } from '@/framework/screen';

// Opened with whatever the finished screen will take; the view shows it as text.
export class PlaceholderContainer extends BaseContainer<object> {}
