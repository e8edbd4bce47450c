/*
 * Builds six screens: the help topic page and its two message forms, each for food and for
 * grocery. The forms come from one builder and differ only in their container. The module also
 * types the params of the six routes.
 */
import type { Routes } from '@/framework/navigation';

import { messageFormRender, MessageFormStyle } from '../../shared/messageForm/MessageFormLayout';
import type { ShopStyleOption } from '../base/shopFamily';
import { createShopTwins } from '../base/shopTwins';
import { HelpAndTicketBaseContainer } from './HelpAndTicketBaseContainer';
import { HelpAndTicketRender, HelpAndTicketStyle } from './HelpAndTicketView';
import {
  HelpAndTicketContactShopContainer,
  HelpAndTicketInvolveZarvoContainer,
} from './OrderMessageBaseContainers';
import type { OrderHelpParams } from '../components/orderHelp';

const helpHeader = ({ getTranslation }: { getTranslation: (key: string) => string }) => ({
  backIconName: 'back-arrow',
  title: getTranslation('help'),
});

const topic = createShopTwins({
  Container: HelpAndTicketBaseContainer,
  Render: HelpAndTicketRender,
  style: HelpAndTicketStyle,
  getHeaderProps: helpHeader,
  useStore: false,
});

/**
 * Shared by the style and the layout of the forms, so that both get the same texts.
 */
const formSettings = { placeholder: 'write your message here...', button: 'send your message' };
/**
 * tallInput comes after the spread, so it stands even if the shared style has a key of that name.
 */
const formStyle = (option: ShopStyleOption) => ({
  ...MessageFormStyle({ ...formSettings, colours: option }),
  tallInput: { height: '300h', textAlignVertical: 'top' },
});
/**
 * The layout is made once per form and serves both families; the family's own option comes in
 * through formStyle. Both containers fit the parameter type because one factory makes them.
 */
const messageForm = (Container: typeof HelpAndTicketContactShopContainer) =>
  createShopTwins({
    Container,
    Render: messageFormRender({ ...formSettings, colours: { $mainColor: '' } }),
    style: formStyle,
    getHeaderProps: helpHeader,
    useStore: false,
  });

const contactShop = messageForm(HelpAndTicketContactShopContainer);
const involveZarvo = messageForm(HelpAndTicketInvolveZarvoContainer);

export const FoodHelpAndTicketScreen = topic.food;
export const GroceryHelpAndTicketScreen = topic.grocery;
export const FoodHelpAndTicketContactShopScreen = contactShop.food;
export const GroceryHelpAndTicketContactShopScreen = contactShop.grocery;
export const FoodHelpAndTicketInvolveZarvoScreen = involveZarvo.food;
export const GroceryHelpAndTicketInvolveZarvoScreen = involveZarvo.grocery;

/**
 * Merges these routes into the app's RouteParams interface, so that each is typed with
 * OrderHelpParams. A route added to this module needs its own entry.
 */
declare module '@/framework/navigation/RouteParams' {
  interface RouteParams {
    [Routes.Food.HelpAndTicket]: OrderHelpParams;
    [Routes.Grocery.HelpAndTicket]: OrderHelpParams;
    [Routes.Food.HelpAndTicketContactShop]: OrderHelpParams;
    [Routes.Grocery.HelpAndTicketContactShop]: OrderHelpParams;
    [Routes.Food.HelpAndTicketInvolveZarvo]: OrderHelpParams;
    [Routes.Grocery.HelpAndTicketInvolveZarvo]: OrderHelpParams;
  }
}
