import { combineReducers } from '@reduxjs/toolkit';

// Each slice joins here with its reducer module.
const placeholder = (state: Record<string, never> = {}) => state;

export const rootReducer = combineReducers({ user: placeholder });

export type RootState = ReturnType<typeof rootReducer>;
