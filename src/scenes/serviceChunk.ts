// The ride, delivery, shop, trip records and care scenes as one chunk: they share the booking
// maps, the live-trip and payment parts, the receipts, the favourite places, the help forms, the
// promotions, the subscriptions and the cart, which would otherwise come with the first page as
// code two chunks share. Loaded by serviceScene() when the first of them is opened.
export * as ride from './ride/scenes';
export * as delivery from './delivery/scenes';
export * as shop from './shop/scenes';
export * as records from './records/scenes';
export * as care from './care/scenes';
