import type { UnknownAction } from '@reduxjs/toolkit';

import { gamesActions } from '../../core/actions/gamesActions';
import { profileActions } from '../../core/actions/profileActions';
import type { Card, Id, Profile } from '../../core/types';

export const BASICS_TAB = 0;
export const PAYMENT_TAB = 1;

/** An absent or unknown index opens the basics. */
export const startTab = (activeTabIndex: number | undefined): number =>
  activeTabIndex === PAYMENT_TAB ? PAYMENT_TAB : BASICS_TAB;

/** The basics are always saved by the check; the payment tab only while no card is held. */
export const hasCheckButton = (activeTabIndex: number, card: Card | null | undefined): boolean =>
  activeTabIndex === BASICS_TAB || !card;

export interface SavedProfileSteps {
  dispatch(action: UnknownAction): unknown;
  hasCurrentTeam: boolean;
  userId: Id | null;
  pop(): void;
}

/** After a saved profile: the store's copy, my entries in the held events, then close. */
export function applySavedProfile(profile: Profile, steps: SavedProfileSteps): void {
  steps.dispatch(profileActions.update(profile.id, profile));
  if (steps.hasCurrentTeam && steps.userId !== null)
    steps.dispatch(gamesActions.updateGamer(steps.userId, { name: profile.name, profile }));
  steps.pop();
}
