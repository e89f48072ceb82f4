import { useMemo } from 'react';

import type { GamerRow } from '../../../core/helpers/gamerHelpers';
import { NativePicker } from '../NativePicker';
import { gamerEntries } from './gamerEntries';

export interface GamerPickerProps<G extends GamerRow> {
  label: string;
  /** Gamers of an event (with their numbers) or a team's players, joined with profiles. */
  gamers: readonly G[];
  selectedGamer?: G | null;
  mode?: 'button' | 'input';
  forceHide?: boolean;
  onChange: (gamer: G) => void;
  testID?: string;
}

const ignoreText = () => undefined;

/** Chooses one player from a wheel: a small button, or a field showing the choice. */
export function GamerPicker<G extends GamerRow>({
  label,
  gamers,
  selectedGamer,
  mode = 'button',
  forceHide,
  onChange,
  testID,
}: GamerPickerProps<G>) {
  const entries = useMemo(() => gamerEntries(gamers), [gamers]);
  return (
    <NativePicker
      label={label}
      mode={mode}
      value={selectedGamer?.profile?.name ?? undefined}
      values={entries.map((entry) => entry.text)}
      forceHide={forceHide}
      // The entry's place, not its text: two players may read the same.
      onChange={ignoreText}
      onChangeIndex={(index) => {
        const entry = entries[index];
        if (entry) onChange(entry.gamer);
      }}
      testID={testID}
    />
  );
}
