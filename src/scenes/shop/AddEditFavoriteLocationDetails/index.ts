/*
 * Joins the details container, its render function and its style into one definition, from which
 * createShopTwins makes the food and the grocery screen.
 */
import { createShopTwins } from '../base/shopTwins';
import { AddEditFavoriteLocationDetailsBaseContainer } from './AddEditFavoriteLocationDetailsBaseContainer';
import { AddEditFavoriteLocationDetailsStyle } from './AddEditFavoriteLocationDetailsStyle';
import { AddEditFavoriteLocationDetailsRender } from './AddEditFavoriteLocationDetailsView';

const twins = createShopTwins({
  Container: AddEditFavoriteLocationDetailsBaseContainer,
  Render: AddEditFavoriteLocationDetailsRender,
  style: AddEditFavoriteLocationDetailsStyle,
  useStore: false,
  // The title follows the same strict isEdit test as the form, so opening the screen without
  // params gives the "save" title.
  getHeaderProps: ({ getTranslation, navigationParams }) => ({
    title: getTranslation(
      (navigationParams as { isEdit?: boolean } | undefined)?.isEdit === true
        ? 'edit a favorite place'
        : 'save a favorite place',
    ),
    backIconName: 'back-arrow',
  }),
});

export const FoodAddEditFavoriteLocationDetailsScreen = twins.food;
export const GroceryAddEditFavoriteLocationDetailsScreen = twins.grocery;
