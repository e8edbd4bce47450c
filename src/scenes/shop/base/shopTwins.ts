import type { ComponentType } from 'react';

import type { SceneDescriptor, ViewInput, ViewOptions } from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';
import type { Basket } from '@/framework/store';

import type { BaseShopContainer } from './BaseShopContainer';
import { shopFamilies, type ShopStyleOption, type ShopType } from './shopFamily';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any shop container, whatever its params and state
type ShopContainerClass = new (...args: any[]) => BaseShopContainer<any, any, any>;

export type ShopTwinInput = {
  Container: ShopContainerClass;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the shared layout takes its own props
  Render: ComponentType<any>;
  style: (option: ShopStyleOption) => Record<string, object>;
  getHeaderProps?: ViewInput<object>['getHeaderProps'];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a header takes the props of its view
  headerComponent?: ComponentType<any>;
  options?: ViewOptions;
  // The screen receives the whole store state and adds its family's basket as `cart`.
  useStore?: boolean;
};

export type ShopTwins = { food: SceneDescriptor; grocery: SceneDescriptor };

const defaultHeaderProps = () => ({ backIconName: 'back-arrow' });

function twin(input: ShopTwinInput, pageType: ShopType): SceneDescriptor {
  const family = shopFamilies[pageType];
  const useStore = input.useStore ?? true;
  const Shared = input.Container;
  class FamilyScreen extends Shared {
    getProps(): object {
      if (!useStore) return super.getProps();
      const basket = this.props.storedData?.basket as Record<string, Basket> | undefined;
      return { ...super.getProps(), cart: basket?.[family.basketKey] };
    }
  }
  const generator = input.headerComponent
    ? ServiceLocator.getCustomViewGenerator({ headerComponent: input.headerComponent })
    : ServiceLocator.getViewGenerator();
  const view = generator.createView({
    Render: input.Render,
    style: input.style(family.styleOption),
    sceneProps: { pageType, hideTabBar: true },
    getHeaderProps: input.getHeaderProps ?? defaultHeaderProps,
    options: input.options,
  });
  return ServiceLocator.getSceneGenerator().createScene({
    Container: FamilyScreen,
    view,
    options: { useStore },
  });
}

/** One shop screen per family from one container, one layout and one style function. */
export function createShopTwins(input: ShopTwinInput): ShopTwins {
  return { food: twin(input, 'FOOD'), grocery: twin(input, 'GROCERY') };
}
