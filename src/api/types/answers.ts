import type { RequestResult } from '@/framework/screen';

// Every root field of the answers, absent or typed by the answers that select it.
type EitherData<Answer> = {
  [K in Answer extends unknown ? keyof Answer : never]?: Answer extends { [F in K]?: infer V }
    ? V
    : never;
};

/** The result of one of several requests chosen at run time (by phone or by e-mail...). */
export type EitherAnswer<Answer extends object> = RequestResult<EitherData<Answer>>;
