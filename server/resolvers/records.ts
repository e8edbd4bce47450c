// Trip records: the ended trips of the one trip list, their receipts, the help topics, and the
// conversations that the trip forms open.
import { randomUUID } from 'node:crypto';

import type { RequestContext } from './context';
import { getState } from '../state';
import { currentUser, fail, failable, page, Pagination } from './common';
import {
  Receipt,
  serverOriginMarker,
  type PastTripFixture,
  type StoredConversation,
} from './recordFixtures';
import type { StoredTrip } from './tripFixtures';
import { shopOrderById } from './shopOrders';
import { priceFor, priceParts, tripById, tripRecord, tripsOf } from './trips';

type Ctx = RequestContext;

type TripFilters = {
  tripType?: 'RIDE' | 'DELIVERY' | null;
  ended?: boolean | null;
  state?: string | null;
};

// A fixture map may point at the stand-in itself, whose address is known only per request.
function withServerAddress(trip: StoredTrip, context: Ctx) {
  const record = tripRecord(trip) as ReturnType<typeof tripRecord> & Partial<PastTripFixture>;
  const map = record.staticMapImageUrl;
  if (typeof map === 'string' && map.startsWith(serverOriginMarker)) {
    return { ...record, staticMapImageUrl: map.replace(serverOriginMarker, context.origin ?? '') };
  }
  return record;
}

const round = (value: number) => Math.round(value * 100) / 100;

const hstRate = 0.13;

// A trip that ended after the server started has no stored receipt. What the user paid holds
// the HST of the fare; the tip carries none. Each priced line is shown before tax, the tip on its
// own line (more options), the in-a-hurry amount as the booking fee, what the promotion took off
// on its own line; the tax takes the cent that rounding leaves, so the lines add up to the total.
function receiptFor(trip: StoredTrip): Receipt {
  const stored = getState().tripReceipts[trip._id];
  if (stored) return stored;
  const carType = getState().carTypes.find((type) => type.id === trip.reqCarType);
  // A trip that cost nothing, or whose price is not the one its input makes (seeded so), has
  // one line for its fare.
  const parts =
    trip.cost > 0 && carType && priceFor(carType, trip.input) === trip.cost
      ? priceParts(carType, trip.input)
      : { base: trip.cost, extraDestinations: 0, hurry: 0, tip: 0, discount: 0 };
  const beforeTax = (amount: number) => round(amount / (1 + hstRate));
  const line = (amount: number) => (amount > 0 ? beforeTax(amount) : null);
  const lines = {
    BaseFare: beforeTax(parts.base),
    WaitTime: null,
    BookingFee: line(parts.hurry),
    Transportation: line(parts.extraDestinations),
    MoreOptions: parts.tip > 0 ? parts.tip : null,
    Promotion: line(parts.discount),
  };
  const fare = round(
    lines.BaseFare + (lines.BookingFee ?? 0) + (lines.Transportation ?? 0) - (lines.Promotion ?? 0),
  );
  return {
    ...lines,
    SubTotal: round(fare + parts.tip),
    HST: round(trip.cost - parts.tip - fare),
    Total: trip.cost,
    tripStatus: trip.state,
  };
}

type ConversationInput = {
  conversationTitle: string;
  messageType: string;
  messageText?: string | null;
  conversationType: string;
  conversationCategory: string;
  trip?: string | null;
  order?: string | null;
};

export const recordResolvers = {
  Query: {
    // The user's own trips, newest first; `ended` is true unless the caller says otherwise.
    getTrips: failable(
      'getTrips',
      (_: unknown, args: { pagination?: Pagination; filters?: TripFilters }, context: Ctx) => {
        const user = currentUser(context);
        const filters = args.filters ?? {};
        const ended = filters.ended ?? true;
        const trips = tripsOf(user._id, filters.tripType ?? undefined)
          .filter(
            (trip) => trip.ended === ended && (!filters.state || trip.state === filters.state),
          )
          .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
        return page(trips, args.pagination).map((trip) => withServerAddress(trip, context));
      },
    ),
    getTripReceipt: failable(
      'getTripReceipt',
      (_: unknown, args: { tripId: string }, context: Ctx) => {
        const user = currentUser(context);
        const trip = tripById(args.tripId);
        if (!trip || trip.passenger !== user._id) fail('Trip not found');
        return receiptFor(trip);
      },
    ),
    getHelps: failable(
      'getHelps',
      (
        _: unknown,
        args: { pagination?: Pagination; filters?: { type?: string | null; name?: string | null } },
        context: Ctx,
      ) => {
        currentUser(context);
        const { type, name } = args.filters ?? {};
        const helps = getState().helps.filter(
          (help) => (!type || help.type === type) && (!name || help.name === name),
        );
        return page(helps, args.pagination);
      },
    ),
  },
  Mutation: {
    createConversationAndSendMessage: failable(
      'createConversationAndSendMessage',
      (
        _: unknown,
        args: { inputs: ConversationInput; recipient: { _id?: string | null; role: string } },
        context: Ctx,
      ) => {
        const user = currentUser(context);
        const { inputs, recipient } = args;
        if (!inputs.conversationTitle.trim()) fail('conversation title can not be empty');
        // A message to a driver is listed under the driver's name.
        let driver: StoredConversation['driver'] = null;
        if (inputs.trip) {
          const trip = tripById(inputs.trip);
          if (!trip || trip.passenger !== user._id) fail('Trip not found');
          if (recipient.role === 'DRIVER') {
            const drove = trip.driver as {
              _id?: string;
              fullName?: string;
              profileImageUrl?: string;
            } | null;
            if (!drove?._id || drove._id !== recipient._id)
              fail('This driver did not drive that trip');
            driver = {
              _id: drove._id,
              fullName: drove.fullName ?? '',
              profileImageUrl: drove.profileImageUrl ?? '',
            };
          }
        } else if (recipient.role === 'DRIVER') {
          fail('A message to a driver needs the trip');
        }
        // A message to a shop goes to the shop that made the order, shown under its name.
        const toShop = recipient.role === 'FOOD' || recipient.role === 'GROCERY';
        let shop: StoredConversation['shop'] = null;
        if (inputs.order) {
          const order = shopOrderById(inputs.order);
          if (!order || order.userId !== user._id) fail('Order not found');
          if (toShop) {
            if (recipient._id !== order.shop._id) fail('This shop did not make that order');
            const made = getState().shops.find((candidate) => candidate._id === order.shop._id);
            shop = { name: order.shop.name, logoUrl: made?.logoUrl ?? '' };
          }
        } else if (toShop) {
          fail('A message to a shop needs the order');
        }
        const createdAt = new Date().toISOString();
        const conversation = {
          _id: `conversation-${randomUUID()}`,
          user: user._id,
          title: inputs.conversationTitle,
          conversationType: inputs.conversationType,
          conversationCategory: inputs.conversationCategory,
          trip: inputs.trip ?? null,
          order: inputs.order ?? null,
          recipient: { _id: recipient._id ?? null, role: recipient.role },
          closed: false,
          userUnreadCount: 0,
          createdAt,
          driver,
          shop,
        };
        const state = getState();
        state.conversations.push(conversation);
        state.messages.push({
          _id: `message-${randomUUID()}`,
          conversation: conversation._id,
          user: user._id,
          senderType: 'USER',
          messageType: inputs.messageType,
          text: inputs.messageText ?? null,
          createdAt,
        });
        return { _id: conversation._id, title: conversation.title, closed: conversation.closed };
      },
    ),
  },
};
