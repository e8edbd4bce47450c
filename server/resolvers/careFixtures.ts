// Seed data of the communication centre: the demo user's support tickets and message
// conversations, a long ticket with replies of every kind, and the help articles.
import type { HelpTopic, StoredConversation, StoredMessage } from './recordFixtures';

/**
 * One minute in milliseconds, the unit that Date arithmetic uses.
 */
const minutes = 60 * 1000;
// Fixed times, so that every run shows the same dates; newest first in the lists.
const at = (index: number) => new Date(Date.UTC(2026, 11, 20, 15, 30) - index * 97 * minutes);

const driverPicture = '/images/drivers/sam.png';

/**
 * Marks the one ticket with a hand-written message history; the loop that makes short histories
 * skips it.
 */
export const longTicketId = 'ticket-accident';

/**
 * What a seed must give is its id, title and last text; any other conversation field is optional
 * and overrides the default.
 */
type Seed = Partial<StoredConversation> & { _id: string; title: string; lastText: string };

/**
 * The index sets the date: 0 gives 20 December 2026, 15:30 UTC, and 1 gives 13:53, which is 97
 * minutes earlier. A seed's place in its list is therefore its place in the newest-first order.
 */
function conversation(userId: string, seed: Seed, index: number): StoredConversation {
  // The last text is not a field of a conversation, so it is taken out here; createCareFixtures
  // turns it into a message.
  const { lastText: _lastText, ...fields } = seed;
  return {
    user: userId,
    conversationType: 'SUPPORT',
    conversationCategory: 'SUPPORT_TICKET',
    trip: null,
    order: null,
    recipient: { _id: null, role: 'ADMIN' },
    closed: false,
    userUnreadCount: 0,
    createdAt: at(index).toISOString(),
    ...fields,
  };
}

/**
 * Eleven tickets in all: two written out, eight made from the topics and the oldest one. The care
 * tests count on that number, on the long ticket being first and on its unread count and last
 * text.
 */
function ticketSeeds(): Seed[] {
  const topics = [
    'my card was charged twice',
    'promo code did not apply',
    'driver took a longer route',
    'cannot change my phone number',
    'refund for a cancelled ride',
    'app shows the wrong address',
    'receipt e-mail never came',
    'question about HST',
  ];
  return [
    {
      _id: longTicketId,
      title: 'I was involved in an accident',
      lastText: 'We have closed the case. Take care.',
      userUnreadCount: 2,
    },
    {
      _id: 'ticket-closed',
      title: 'lost wallet',
      lastText: 'Your wallet was returned to the office.',
      closed: true,
      userUnreadCount: 3,
    },
    ...topics.map((title, position) => ({
      _id: `ticket-${position + 1}`,
      title,
      lastText: 'Thanks, we are looking into it.',
    })),
    { _id: 'ticket-oldest', title: 'how do I book for a friend?', lastText: 'Use "someone else".' },
  ];
}

/**
 * Six conversations that cover the cases a list has to show: with a driver, with a shop, with
 * neither, and closed. Each one spreads the shared category over the default of SUPPORT_TICKET.
 */
function messageSeeds(): Seed[] {
  const message = { conversationCategory: 'MESSAGE' };
  return [
    {
      ...message,
      _id: 'message-ride',
      title: 'contact the driver',
      conversationType: 'RIDE',
      driver: { _id: 'driver-sam', fullName: 'Sam Driver', profileImageUrl: driverPicture },
      recipient: { _id: 'driver-sam', role: 'DRIVER' },
      userUnreadCount: 1,
      lastText: 'I found your umbrella.',
    },
    {
      ...message,
      _id: 'message-delivery',
      title: 'contact the driver',
      conversationType: 'DELIVERY',
      driver: { _id: 'driver-lee', fullName: 'Lee Courier', profileImageUrl: '' },
      recipient: { _id: 'driver-lee', role: 'DRIVER' },
      lastText: 'Left at the front desk.',
    },
    {
      ...message,
      _id: 'message-food',
      title: 'missing fries',
      conversationType: 'FOOD',
      shop: { name: 'Queen Street Burgers', logoUrl: '' },
      recipient: { _id: null, role: 'FOOD' },
      lastText: 'Sorry, we will refund them.',
    },
    {
      ...message,
      _id: 'message-grocery',
      title: 'out of oat milk',
      conversationType: 'GROCERY',
      shop: { name: 'Kensington Fresh', logoUrl: '' },
      recipient: { _id: null, role: 'GROCERY' },
      lastText: 'We swapped it for almond milk.',
    },
    {
      ...message,
      _id: 'message-nobody',
      title: 'about my order',
      conversationType: 'FOOD',
      recipient: { _id: null, role: 'FOOD' },
      lastText: 'Noted.',
    },
    {
      ...message,
      _id: 'message-closed',
      title: 'contact the driver',
      conversationType: 'RIDE',
      driver: { _id: 'driver-sam', fullName: 'Sam Driver', profileImageUrl: driverPicture },
      recipient: { _id: 'driver-sam', role: 'DRIVER' },
      closed: true,
      lastText: 'Have a good day.',
    },
  ];
}

// The long ticket: the user's report, an accident record, a picture and staff replies.
function longTicketMessages(userId: string): Omit<StoredMessage, '_id' | 'createdAt'>[] {
  const user = { conversation: longTicketId, user: userId };
  // Staff replies carry the user's id too, as the owner of the conversation; senderType tells who
  // wrote them. The const assertion keeps ADMIN as a literal type, which would otherwise widen to
  // string and not fit StoredMessage.
  const staff = { ...user, senderType: 'ADMIN' as const, messageType: 'Text' };
  // Twelve messages, oldest first; ids and times are added later from their positions. The text of
  // an Object message is a JSON string and that of an Upload is an image path. The last text has
  // to equal the long ticket's lastText.
  return [
    { ...user, senderType: 'USER', messageType: 'Text', text: 'I was in a crash on my ride.' },
    {
      ...user,
      senderType: 'USER',
      messageType: 'Object',
      text: JSON.stringify({
        date: '18 Dec 2026',
        time: '14:00',
        location: 'King St W and Spadina Ave',
        injuredText: 'no one was hurt',
      }),
    },
    {
      ...user,
      senderType: 'USER',
      messageType: 'Upload',
      text: '/images/uploads/photo-of-the-damaged-bumper.png',
    },
    { ...staff, text: 'We are sorry to hear that. Is everyone safe?' },
    { ...user, senderType: 'USER', messageType: 'Text', text: 'Yes, everyone is fine.' },
    { ...staff, text: 'Did the police come to the scene?' },
    { ...user, senderType: 'USER', messageType: 'Text', text: 'No, it was minor.' },
    { ...staff, text: 'Thank you. We have contacted the driver.' },
    { ...staff, text: 'The driver confirms your account.' },
    { ...user, senderType: 'USER', messageType: 'Text', text: 'Thanks for the help.' },
    { ...staff, text: 'You are welcome.' },
    { ...staff, text: 'We have closed the case. Take care.' },
  ];
}

/**
 * Builds the conversations first and then messages to match them. Tickets and message
 * conversations both count from index 0, so the two lists have the same dates, which does no harm
 * to the order within a category.
 */
export function createCareFixtures(userId: string, otherUserId: string) {
  const conversations = [
    ...ticketSeeds().map((seed, index) => conversation(userId, seed, index)),
    ...messageSeeds().map((seed, index) => conversation(userId, seed, index)),
    conversation(otherUserId, { _id: 'ticket-foreign', title: 'not yours', lastText: '-' }, 0),
  ];
  // The texts are collected from the seeds again, by id, because the finished conversations no
  // longer hold them.
  const lastTexts = new Map(
    [...ticketSeeds(), ...messageSeeds()].map((seed) => [seed._id, seed.lastText]),
  );
  // The long ticket's messages lie seven minutes apart and end at its own date: the twelfth is at
  // 15:30 and the first, eleven steps earlier, at 14:13.
  const messages: StoredMessage[] = [];
  // Oldest first, as they were sent; every conversation's newest is its last text.
  longTicketMessages(userId).forEach((message, index, all) =>
    messages.push({
      ...message,
      _id: `${longTicketId}-${index + 1}`,
      createdAt: new Date(at(0).getTime() - (all.length - 1 - index) * 7 * minutes).toISOString(),
    }),
  );
  for (const item of conversations) {
    if (item._id === longTicketId) continue;
    // Both parts are needed for a driver's reply: a ticket is answered by staff even if it names a
    // driver.
    const fromDriver = item.driver && item.conversationCategory === 'MESSAGE';
    // Two messages each: a greeting five minutes before the conversation's date and the last text
    // exactly on it, so the last text sorts as the newest. For ticket-1, at index 2, that is 12:11
    // and 12:16.
    messages.push(
      {
        _id: `${item._id}-1`,
        conversation: item._id,
        user: item.user,
        senderType: 'USER',
        messageType: 'Text',
        text: 'Hello',
        createdAt: new Date(new Date(item.createdAt).getTime() - 5 * minutes).toISOString(),
      },
      {
        _id: `${item._id}-2`,
        conversation: item._id,
        user: item.user,
        senderType: fromDriver ? 'DRIVER' : item.shop ? 'SHOP' : 'ADMIN',
        driver: fromDriver ? item.driver : null,
        messageType: 'Text',
        text: lastTexts.get(item._id) ?? '',
        createdAt: item.createdAt,
      },
    );
  }
  // Each row holds a name, a title and a description; the id is made from the name, so RIDE_GUIDE
  // becomes help-ride_guide. Names must stay unique for the ids to be so.
  const helps: HelpTopic[] = [
    [
      'LEARN_ABOUT_ZARVO',
      'about ZARVO',
      'ZARVO takes you, your parcels and your meals across town.',
    ],
    [
      'ACCOUNT_AND_PAYMENT',
      'your account and payments',
      'Add a card or PayPal in payment methods.',
    ],
    ['RIDE_GUIDE', 'how to book a ride', 'Pick your destination, choose a car and confirm.'],
    ['FOOD_GUIDE', 'how to order food', 'Choose a restaurant, fill your cart and check out.'],
    ['GROCERY_SHOPPING_GUIDE', 'how to shop for groceries', 'Pick a shop and add what you need.'],
    ['DELIVERY_GUIDE', 'how to send a parcel', 'Add the pick-up, the parcels and where they go.'],
  ].map(([name, title, description]) => ({
    _id: `help-${name.toLowerCase()}`,
    type: 'TAXI' as const,
    name,
    title,
    description,
  }));
  return { conversations, messages, helps };
}
