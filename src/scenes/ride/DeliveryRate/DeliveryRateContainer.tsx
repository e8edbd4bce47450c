import { RateBaseContainer } from '../base/RateBaseContainer';

export class DeliveryRateContainer extends RateBaseContainer {
  protected readonly colourType = 'delivery' as const;
}
