// A review as the server answers it, and as the reviews page shows it.
export type ApiReview = {
  _id: string;
  user?: { _id?: string; fullName?: string | null } | null;
  readyComments?: ({ rate?: number | null } | null)[] | null;
  createdAt?: string | null;
  userComment?: string | null;
  shopAdminReply?: {
    admin?: { fullName?: string | null } | null;
    comment?: { _id?: string; userComment?: string | null } | null;
  } | null;
};

export type ReviewComment = ApiReview & {
  name: string;
  // The mean of the ready comments' stars with one decimal; null without ready comments.
  averageRate: string | null;
  date?: string | null;
  comment?: string | null;
  hasReply: boolean;
  replyComment?: string | null;
  adminName?: string | null;
};

export function formatApiCommentToReviewComment(review: ApiReview): ReviewComment {
  const rates = (review.readyComments ?? []).map((entry) => Number(entry?.rate ?? 0));
  const reply = review.shopAdminReply;
  return {
    ...review,
    name: review.user?.fullName ?? '',
    averageRate: rates.length
      ? (rates.reduce((sum, rate) => sum + rate, 0) / rates.length).toFixed(1)
      : null,
    date: review.createdAt,
    comment: review.userComment,
    hasReply: Boolean(reply?.comment),
    ...(reply
      ? { replyComment: reply.comment?.userComment, adminName: reply.admin?.fullName }
      : {}),
  };
}
