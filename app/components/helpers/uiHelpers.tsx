/*
 * Small render functions that turn a row's data into React Native elements, gathered in one object
 * that is exported both by name and as the default. They hold no state and don't call one another.
 * Most answer null when their input is missing, so a row can place the result straight into its
 * markup without a check of its own.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { i18n } from '../../locales/i18n';
import { raisedOverNeighbours, slopFor, WebHitArea } from '../a11y/touchTarget';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { Glyph } from '../icons/Glyph';
import { oldStyles } from '../old/oldStyles';

const STATUS_GLYPHS: Readonly<Record<string, string>> = {
  accepted: 'thumbsup',
  pending: 'unverified',
  rejected: 'thumbsdown',
};

function renderTagUsername(username: string | null | undefined) {
  if (!username) return null;
  return <Text style={oldStyles.gamerTableUsername}>{username}</Text>;
}

function renderTagGameComment(comment: string | null | undefined) {
  if (!comment) return null;
  return <Text style={oldStyles.gamerTableComment}>{comment}</Text>;
}

// The footer button is drawn 40 high and may close the screen at its bottom
// edge: its pressable area reaches 44 upwards.
const FOOTER_REACH = slopFor({ width: 44, height: oldStyles.buttonFooter.height });
/**
 * Both vertical shares are moved to the top, so the total height stays as computed while nothing
 * overhangs the bottom edge.
 */
const FOOTER_SLOP = { ...FOOTER_REACH, top: FOOTER_REACH.top + FOOTER_REACH.bottom, bottom: 0 };

/**
 * The same slop goes to `hitSlop` and to `WebHitArea`, so the two pressable areas keep one size;
 * change them together.
 */
function renderButtonFooter(title: string, onPress: () => void) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor="transparent"
      hitSlop={FOOTER_SLOP}
      onPress={onPress}
      style={[oldStyles.buttonFooter, raisedOverNeighbours]}
    >
      {/* The highlight takes one child: this one fills the button, as its title did. */}
      <View style={styles.footerFill}>
        <WebHitArea slop={FOOTER_SLOP} />
        <Text style={oldStyles.link}>{title}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * A missing, empty or unlisted state draws nothing. The testID carries the glyph's name, not the
 * state: "accepted" gives `gamer-status-thumbsup`.
 */
function renderIconGamerStatus(state: string | null | undefined, size = 18) {
  const glyph = state ? STATUS_GLYPHS[state] : undefined;
  if (!glyph) return null;
  return <Glyph name={glyph} size={size} color="white" testID={`gamer-status-${glyph}`} />;
}

function renderNextPageLoading(isLoading: boolean) {
  if (!isLoading) return <View />;
  return (
    <View style={styles.nextPage}>
      <SpinnerRow />
    </View>
  );
}

/**
 * A build equal to the lowest one passes: with a lowest of 120, build 119 gets the warning and 120
 * does not. The comparison is negated rather than turned round, so NaN draws nothing as well.
 */
function renderBuildVersionWarning(buildNumber: number | null | undefined, lowestBuild: number) {
  if (buildNumber === null || buildNumber === undefined || !(buildNumber < lowestBuild))
    return null;
  return (
    <Text style={[oldStyles.text, styles.oldVersion]}>{i18n.t('uiHelpers_old:oldVersion')}</Text>
  );
}

/** Small render parts of the player and notification rows. */
export const uiHelpers = {
  renderTagUsername,
  renderTagGameComment,
  renderButtonFooter,
  renderIconGamerStatus,
  renderNextPageLoading,
  renderBuildVersionWarning,
};

const styles = StyleSheet.create({
  footerFill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  nextPage: { height: 120 },
  oldVersion: { color: '#FE3863', fontSize: 12 },
});

export default uiHelpers;
