import { randomBytes } from 'node:crypto';

import { createFixtures, Session, StandInState } from './fixtures';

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

const newToken = () => randomBytes(24).toString('base64url');

export function createSession(userId: string): Session {
  const session = {
    userId,
    accessToken: newToken(),
    refreshToken: newToken(),
    accessExpired: false,
  };
  state.sessions.push(session);
  return session;
}

// Refresh tokens rotate: the old pair stops working once the new one is handed out.
export function rotateSession(session: Session): Session {
  session.accessToken = newToken();
  session.refreshToken = newToken();
  session.accessExpired = false;
  return session;
}

export function sessionByAccessToken(token: string | undefined | null): Session | undefined {
  if (!token) return undefined;
  return state.sessions.find((session) => session.accessToken === token);
}
