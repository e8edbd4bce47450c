import { BaseContainer } from '@/framework/screen';

export class PlaceholderContainer extends BaseContainer {}
