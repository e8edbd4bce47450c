/* eslint-disable @typescript-eslint/no-require-imports -- a family's modules run when it is first asked for */
// The ride, delivery, shop, trip records and care scenes as one chunk: they share the booking
// maps, the live-trip and payment parts, the receipts, the favourite places, the help forms, the
// promotions, the subscriptions and the cart, which would otherwise come with the first page as
// code two chunks share. Loaded by serviceScene() when the first of them is opened; each family's
// modules run when one of its scenes is first asked for, not the whole chunk's at once.
export const ride = (): typeof import('./ride/scenes') => require('./ride/scenes');
export const delivery = (): typeof import('./delivery/scenes') => require('./delivery/scenes');
export const shop = (): typeof import('./shop/scenes') => require('./shop/scenes');
export const records = (): typeof import('./records/scenes') => require('./records/scenes');
export const care = (): typeof import('./care/scenes') => require('./care/scenes');
