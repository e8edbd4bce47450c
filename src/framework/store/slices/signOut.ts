import { createAction } from '@reduxjs/toolkit';

// Signing out, a refused token refresh and the account's deletion leave nothing of the user on the
// device: every slice starts again, but for what the next start needs (the intro seen, the
// language).
export const removePersonalData = createAction('remove personal data');

export const keptAfterSignOut = ['intro', 'i18n'] as const;
