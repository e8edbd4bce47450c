export { CarTypeCarousel } from './CarTypeCarousel';
export type { CarTypeCarouselProps } from './CarTypeCarousel';
export { DeliveryCarTypeCard, RideCarTypeCard } from './CarTypeCards';
