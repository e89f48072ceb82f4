/*
 * Turns two counts into the title of an input link, and passes the error, loading state and press
 * handler through unchanged.
 */
import { useNamespace } from '../../../locales/binding';
import { ButtonInputLink } from '../inputs/ButtonInputLink';

export const TEAM_BUTTON_INPUT_LINK_NAMESPACE = 'buttonsTeamButtonInputLink_new';

export interface TeamButtonInputLinkProps {
  selectedCount: number;
  totalCount: number;
  error?: string | null;
  isLoading: boolean;
  onPress: () => void;
  testID?: string;
}

/** Names the chosen players: the whole team, or a part of it, with the count. */
export function TeamButtonInputLink({
  selectedCount,
  totalCount,
  error,
  isLoading,
  onPress,
  testID,
}: TeamButtonInputLinkProps) {
  const { t } = useNamespace(TEAM_BUTTON_INPUT_LINK_NAMESPACE);
  // Equal counts pick the whole-team text, so 12 of 12 gives "wholeTeam" with 12 and 3 of 12 gives
  // "partOfTeam" with 3. With 0 of 0 the counts are equal too.
  const title =
    selectedCount === totalCount
      ? t('wholeTeam', { count: totalCount })
      : t('partOfTeam', { count: selectedCount });
  return (
    <ButtonInputLink
      title={title}
      error={error}
      isLoading={isLoading}
      onPress={onPress}
      testID={testID}
    />
  );
}
