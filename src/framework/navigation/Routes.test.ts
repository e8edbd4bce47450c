/*
 * Pins the route table by its texts: the totals, the uniqueness rule, and a sample of keys whose
 * texts must stay as they are. The uniqueness check is called directly, so it runs here whether or
 * not debugging is on.
 */
import { assertUniqueRouteTexts, Routes } from './Routes';

describe('route table', () => {
  test('33 families, 211 keys, every text distinct', () => {
    const families = Object.values(Routes) as Record<string, string>[];
    const texts = families.flatMap((family) => Object.values(family));
    expect(families).toHaveLength(33);
    expect(texts).toHaveLength(211);
    expect(() => assertUniqueRouteTexts(Routes)).not.toThrow();
  });

  test('a text used twice fails with that text', () => {
    // 'Shared' stands in two different families, so this also proves that the set of seen texts is
    // carried from family A into family B.
    const table = { A: { Root: 'Shared', Other: 'One' }, B: { Home: 'Two', Again: 'Shared' } };
    expect(() => assertUniqueRouteTexts(table)).toThrow('Shared is already exists in Routes!!!');
  });

  test.each([
    [Routes.Auth.Root, 'AuthRoot'],
    [Routes.Auth.OTPVerification, 'OTPVerificationAuth'],
    [Routes.Profile.OTPVerification, 'OTPVerificationProfile'],
    [Routes.Grocery.ShippingCard, 'GroceryFoodShippingCard'],
    [Routes.Food.ShopHistory, 'FoodHistory'],
    [Routes.Food.Feedback, 'Feedback'],
    [Routes.Food.FavoriteLocations, 'FavoriteLocations'],
    [Routes.Grocery.Feedback, 'GroceryFeedback'],
    [Routes.Payment.Root, 'RootPayment'],
    [Routes.Notification.Notification, 'NotificationPage'],
  ])('%s', (actual, text) => expect(actual).toBe(text));
});
