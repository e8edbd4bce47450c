import { RateBaseContainer } from '../base/RateBaseContainer';

export class RateContainer extends RateBaseContainer {}
