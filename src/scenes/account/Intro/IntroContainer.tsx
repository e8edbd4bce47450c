/*
 * Supplies the intro's slides and the handler that leaves for the sign-in routes; the view gets
 * both through getProps and draws the slides in array order.
 */
import { CarSvg, GroceryCartSvg, MealSvg, ScooterSvg } from '@/framework/components';
import { Routes } from '@/framework/navigation';
import { BaseContainer } from '@/framework/screen';

import { colors } from '@/framework/style';

/**
 * styleKey must name the IntroStyle entry that sizes the picture; as const keeps its literal type,
 * so the view can index its styles with it. name is both the title shown and the React key, so it
 * must be unique.
 */
export const sliders = [
  {
    Svg: CarSvg,
    styleKey: 'rideSvg' as const,
    name: 'ride',
    color: colors.ride,
    description:
      'You can get a ride with ZARVO with single, or multiple destinations, with or without wait time and many more options ...',
  },
  {
    Svg: ScooterSvg,
    styleKey: 'deliverySvg' as const,
    name: 'delivery',
    color: colors.delivery,
    description: 'You can send or receive parcels to or from others with ZARVO.',
  },
  {
    Svg: MealSvg,
    styleKey: 'foodSvg' as const,
    name: 'food',
    color: colors.food,
    description: 'You can order and receive food at your door with ZARVO.',
  },
  {
    Svg: GroceryCartSvg,
    styleKey: 'purchaseSvg' as const,
    name: 'purchase',
    color: colors.grocery,
    description:
      'You can buy anything locally online and receive your shoppings at your door with ZARVO.',
  },
];

export class IntroContainer extends BaseContainer {
  goToLoginOrSignUpPage = () => this.props.goTo(Routes.Auth.Root, { params: { allowBack: true } });

  getProps() {
    return { goToLoginOrSignUpPage: this.goToLoginOrSignUpPage, sliders };
  }
}
