import type { ComponentType } from 'react';

import type {
  BaseContainer,
  SceneDescriptor,
  ViewInput,
  ViewOptions,
  ViewProps,
} from '@/framework/screen';
import { ServiceLocator } from '@/framework/ServiceLocator';
import type { Basket } from '@/framework/store';
import type { StyleTable } from '@/framework/style';

import { shopFamilies, type ShopStyleOption, type ShopType } from './shopFamily';
// Mostly a BaseShopContainer; a live screen may build on the shared live-trip base instead.
type ShopContainerClass = new (...args: any[]) => BaseContainer<any, any, any>;

export type ShopTwinInput<C extends ShopContainerClass, S extends StyleTable> = {
  Container: C;
  // The layout reads what the container hands it; the style function alone decides S.
  Render: ComponentType<ViewProps<InstanceType<C>, NoInfer<S>> & { cart?: Basket }>;
  style: (option: ShopStyleOption) => S;
  getHeaderProps?: ViewInput<object>['getHeaderProps'];
  headerComponent?: ComponentType<any>;
  options?: ViewOptions;
  // The screen receives the whole store state and adds its family's basket as `cart`.
  useStore?: boolean;
};

export type ShopTwins = { food: SceneDescriptor; grocery: SceneDescriptor };

const defaultHeaderProps = () => ({ backIconName: 'back-arrow' });

function twin<C extends ShopContainerClass, S extends StyleTable>(
  input: ShopTwinInput<C, S>,
  pageType: ShopType,
): SceneDescriptor {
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
export function createShopTwins<C extends ShopContainerClass, S extends StyleTable>(
  input: ShopTwinInput<C, S>,
): ShopTwins {
  return { food: twin(input, 'FOOD'), grocery: twin(input, 'GROCERY') };
}
