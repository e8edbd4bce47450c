// Seed data of shop reviews: the rating factors, what customers wrote about the shops (with the
// shops' replies), and the ratings and skips the app sends after an order.

export type StoredShopReadyComment = { _id: string; type: string };

export type StoredShopReview = {
  _id: string;
  shopId: string;
  user: { _id: string; fullName: string };
  readyComments: { rate: number; readyComment: StoredShopReadyComment }[];
  createdAt: string;
  userComment: string;
  shopAdminReply: {
    admin: { fullName: string };
    comment: { _id: string; userComment: string } | null;
  } | null;
};

// What the app sent for an order: stars per factor and a comment, or a skip.
export type StoredShopRating = {
  orderId: string;
  userId: string;
  skipped: boolean;
  readyComments: { rate: number; readyComment: string }[];
  userComment: string;
};

export type ShopReviewsState = {
  shopReadyComments: StoredShopReadyComment[];
  shopReviews: StoredShopReview[];
  shopRatings: StoredShopRating[];
};

const factors: StoredShopReadyComment[] = [
  { _id: 'shop-factor-food-quality', type: 'Food quality' },
  { _id: 'shop-factor-packaging', type: 'Packaging' },
  { _id: 'shop-factor-delivery-time', type: 'Delivery time' },
];

const names = ['Maya Chen', 'Omar Haddad', 'Lucie Tremblay', 'Ravi Patel', 'Grace Okafor'];

type Seed = {
  rates: number[];
  comment: string;
  reply?: string | null;
};

function reviews(shopId: string, seeds: Seed[]): StoredShopReview[] {
  return seeds.map((seed, index) => {
    const picture = shopId.replace('shop-', '');
    const name = names[index % names.length];
    return {
      _id: `review-${picture}-${index + 1}`,
      shopId,
      user: { _id: `reviewer-${index % names.length}`, fullName: name },
      readyComments: seed.rates.map((rate, factor) => ({ rate, readyComment: factors[factor] })),
      // One a day going back from the 7th of March 2024, at 10:00 in Toronto.
      createdAt: new Date(Date.UTC(2024, 2, 7 - index, 15)).toISOString(),
      userComment: seed.comment,
      shopAdminReply:
        seed.reply === undefined
          ? null
          : {
              admin: { fullName: 'Shop team' },
              comment:
                seed.reply === null
                  ? null
                  : { _id: `reply-${picture}-${index + 1}`, userComment: seed.reply },
            },
    };
  });
}

const many = (count: number, comment: string): Seed[] =>
  Array.from({ length: count }, (_, index) => ({
    rates: [5, 4, 3].slice(0, 1 + (index % 3)),
    comment: `${comment} (${index + 1})`,
  }));

export function createShopReviewFixtures(): ShopReviewsState {
  return {
    shopReadyComments: factors,
    shopReviews: [
      // 40 written reviews: the first with a reply, the second without ready comments, the third
      // with a reply record that carries no comment.
      ...reviews('shop-nova-pizza', [
        {
          rates: [5, 4, 4],
          comment:
            'The crust was crisp and the pizza came hot. The driver found the door at once and the box was still warm when we opened it, which is more than we can say for most places around here.',
          reply: 'Thank you, Maya! See you soon.',
        },
        { rates: [], comment: 'Good pizza.' },
        { rates: [3, 3, 3], comment: 'A little late this time.', reply: null },
        ...many(37, 'Tasty as always'),
      ]),
      ...reviews('shop-sweet-corner', many(15, 'Lovely cakes')),
      ...reviews('shop-piazza-slice', [
        { rates: [4, 5], comment: 'Fast and friendly.' },
        { rates: [5, 4, 4], comment: 'Great slices.' },
        { rates: [2], comment: 'Cold fries.' },
      ]),
      ...reviews('shop-fresh-market', many(3, 'Fresh fruit')),
      // Ratings without a written comment are not listed as reviews.
      ...reviews('shop-nova-pizza', [{ rates: [5], comment: '' }]).map((review) => ({
        ...review,
        _id: 'review-nova-pizza-unwritten',
      })),
    ],
    shopRatings: [],
  };
}
