/*
 * Offers players and penalty minutes on two wheels behind one button and reports a player object
 * with a number. The wheels hold only texts, so the chosen indexes are looked up in the same
 * sorted entries and minute list that filled them.
 */
import { useMemo } from 'react';

import type { GamerRow } from '../../../core/helpers/gamerHelpers';
import { useNamespace } from '../../../locales/binding';
import { gamerEntries, PENALTY_MINUTES } from './gamerEntries';
import { NativePicker2 } from './NativePicker2';

export const GAMER_PENALTY_PICKER_NAMESPACE = 'pickersGamerPenaltyPicker_new';

const WHEEL_FLEX = [2, 1] as const;

export interface GamerPenaltyPickerProps<G extends GamerRow> {
  label: string;
  gamers: readonly G[];
  forceHide?: boolean;
  onChange: (gamer: G, minutes: number) => void;
  testID?: string;
}

/** Chooses a player and the minutes of his penalty on two wheels. */
export function GamerPenaltyPicker<G extends GamerRow>({
  label,
  gamers,
  forceHide = false,
  onChange,
  testID,
}: GamerPenaltyPickerProps<G>) {
  const { t } = useNamespace(GAMER_PENALTY_PICKER_NAMESPACE);
  const entries = useMemo(() => gamerEntries(gamers), [gamers]);
  const minutes = PENALTY_MINUTES.map((count) => `${count} ${t('min')}`);
  return (
    <NativePicker2
      label={label}
      values={[entries.map((entry) => entry.text), minutes]}
      wheelFlex={WHEEL_FLEX}
      forceHide={forceHide}
      onChange={(_texts, [gamerIndex = -1, minutesIndex = -1]) => {
        // A missing index becomes -1, which finds nothing in either list, and the check below then
        // reports nothing. Indexes 1 and 28 give the second sorted player and 30 minutes.
        const entry = entries[gamerIndex];
        const count = PENALTY_MINUTES[minutesIndex];
        if (entry && count !== undefined) onChange(entry.gamer, count);
      }}
      testID={testID}
    />
  );
}
