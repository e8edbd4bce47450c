/**
 * Answers the ping query with the fixed string pong.
 */
export const resolvers = {
  Query: {
    ping: () => 'pong',
  },
};
