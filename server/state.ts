import { createFixtures, StandInState } from './fixtures';

// The one in-memory store of the running server.
let state: StandInState = createFixtures();

export function getState(): StandInState {
  return state;
}

export function resetState(): void {
  state = createFixtures();
}

export type SetStateResult = { ok: true } | { ok: false; message: string };

// Replaces whole top-level collections; unknown names are refused so a typo in a test fails loudly.
export function setState(patch: unknown): SetStateResult {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    return { ok: false, message: 'expected a JSON object' };
  }
  const known = Object.keys(createFixtures());
  const unknown = Object.keys(patch).filter((name) => !known.includes(name));
  if (unknown.length > 0) {
    return { ok: false, message: `unknown state keys: ${unknown.join(', ')}` };
  }
  state = { ...state, ...(patch as Partial<StandInState>) };
  return { ok: true };
}
