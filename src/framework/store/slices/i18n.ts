/*
 * Holds the language as a plain string, empty at the start, which replaceLanguage overwrites
 * without checking the value.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { I18nState } from '../types';

export const initialI18nState = (): I18nState => ({ language: '' });

export const replaceLanguage = createAction<string>('replace language');

export const i18nReducer = createReducer(initialI18nState, (builder) => {
  builder.addCase(replaceLanguage, (state, { payload }) => ({ ...state, language: payload }));
});
