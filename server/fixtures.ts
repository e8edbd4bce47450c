// Seed data of the in-memory store. Every reset starts again from a fresh copy of this.

export type StandInState = {
  // Free-form values that tests set and resolvers read, keyed by name.
  settings: Record<string, unknown>;
};

export function createFixtures(): StandInState {
  return {
    settings: {},
  };
}
