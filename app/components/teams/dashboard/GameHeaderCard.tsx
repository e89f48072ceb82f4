/*
 * Draws the upper part of a game's card: a header line with badge, time and controls, a subtitle
 * with address and comment, and a picture. The rules for badge, time text, controls and teams come
 * from the dashboard logic helpers, and the components here turn their answers into views. The
 * game's kind picks the picture: kinds with a competitor get two teams facing each other, the
 * others a single logo over a background. Sharing is handled here, while editing is passed to the
 * parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { deepLinks } from '../../../core/helpers/deepLinks';
import { gameHelpers } from '../../../core/helpers/gameHelpers';
import { humanizer } from '../../../core/helpers/humanizer';
import type { Game } from '../../../core/types';
import {
  CustomBackgroundImage,
  MatchBackgroundImage,
  TrainingBackgroundImage,
  VersusImage,
} from '../../../graphics/images';
import { ActionButton } from '../../_new/buttons/ActionButton';
import { TeamLogo } from '../../avatars/Avatar';
import { EditIconButton } from '../../buttons/oldButtons';
import { Glyph } from '../../icons/Glyph';
import { oldFonts } from '../../old/oldFonts';
import { cardControls, gameBadge, gameTeams, gameTimeText, matchTeams } from './dashboardLogic';
import { useNamespace } from '../../../locales/binding';

type T = (key: string) => string;

/**
 * Used for the panel and for both background images, so they stay the same height. The versus
 * picture's top of 56 depends on it too: (170 - 58) / 2 = 56 centres its 58 points, so change the
 * two together.
 */
const PANEL_HEIGHT = 170;

export function TrainingGameView({ game }: { game: Game }) {
  // Just the custom kind has its own background; any other kind that gets here is drawn as
  // training.
  const Background = game.kind === 'custom' ? CustomBackgroundImage : TrainingBackgroundImage;
  // Takes the first team alone. It may be undefined, in which case the logo gets a null uri.
  const [own] = gameTeams(game);
  return (
    <View style={styles.panel} testID="training-game-view">
      <Background width="100%" height={PANEL_HEIGHT} style={styles.background} />
      <View style={styles.trainingContent}>
        <TeamLogo uri={own?.image_url ?? null} size={104} />
        <Text style={styles.trainingName}>{gameHelpers.gameName(game).toUpperCase()}</Text>
      </View>
    </View>
  );
}

export function MatchGameView({ game }: { game: Game }) {
  const teams = matchTeams(game);
  // Without a pair of teams there is no picture at all, and the card closes with its two dividers
  // next to each other.
  if (!teams) return null;
  // The background and the versus picture are positioned absolutely, so they take no room from the
  // halves. The first half draws the line between the teams as its right border.
  return (
    <View style={styles.panel} testID="match-game-view">
      <MatchBackgroundImage width="100%" height={PANEL_HEIGHT} style={styles.background} />
      <View style={styles.kindTab}>
        <Text style={styles.kindText}>{humanizer.gameKind(game.kind ?? '').toUpperCase()}</Text>
      </View>
      <View style={styles.halves}>
        {teams.map((team, index) => (
          <View key={index} style={[styles.half, index === 0 && styles.halfLine]}>
            <TeamLogo uri={team.image_url ?? null} size={72} />
            <Text numberOfLines={2} style={styles.teamName}>
              {team.name ?? ''}
            </Text>
          </View>
        ))}
      </View>
      <VersusImage width={58} height={58} style={styles.versus} />
    </View>
  );
}

export interface GameHeaderCardProps {
  game: Game;
  t: T;
  /**
   * Leaving this out tells cardControls that editing isn't on offer.
   */
  onEdit?: (game: Game) => void;
}

/**
 * Logs the press first, then starts the share without waiting for it. A game with no team_id is
 * passed on with 0.
 */
function share(game: Game) {
  analytics.logEvent('game_share_press');
  void deepLinks.gameShowPage(game.team_id ?? 0, game.id);
}

/** One game's card: badge and time, place and comment, then its picture. */
export function GameHeaderCard({ game, t, onEdit }: GameHeaderCardProps) {
  // Renamed because the t prop is already in scope. The share and edit buttons are icons, so their
  // spoken names come from this namespace.
  const { t: a11yName } = useNamespace('a11y');
  const dateAt = game.date_at ?? '';
  // Serves twice: as the translation key of the label, and as input to gameTimeText, so the time's
  // wording can take into account what the badge already says. A falsy badge draws no label.
  const badge = gameBadge(dateAt);
  // Decides all the controls in one place. The pencil flag mounts the edit button, while
  // pencilVisible is handed to the mounted button as isVisible, so the two can differ.
  const controls = cardControls(game, Boolean(onEdit));
  // The type check lets through strings alone, since React throws when an object is rendered as a
  // child. Anything else becomes empty text and draws no line; the comment below is treated the
  // same way.
  const address = typeof game.address === 'string' ? game.address : '';
  const comment = typeof game.comment === 'string' ? game.comment : '';
  return (
    <View testID={`game-header-card-${game.id}`}>
      <View style={styles.header}>
        {badge ? (
          <View style={styles.badge} testID="game-badge">
            <Text style={styles.badgeText}>{t(badge)}</Text>
          </View>
        ) : null}
        <Text style={styles.time} testID="game-time">
          {gameTimeText(dateAt, badge)}
        </Text>
        {game.is_repeat ? <Glyph name="sync" size={14} color="#8D84BB" /> : null}
        <View style={styles.headerRight}>
          {controls.finished ? <Text style={styles.finished}>{t('gameFinished')}</Text> : null}
          {controls.share ? (
            <ActionButton.Share
              accessibilityLabel={a11yName('shareEvent')}
              onPress={() => share(game)}
              testID="game-card-share"
            />
          ) : null}
          {controls.pencil ? (
            <EditIconButton
              accessibilityLabel={a11yName('editEvent')}
              isVisible={controls.pencilVisible}
              onPress={() => onEdit?.(game)}
              // Apart enough that neither's 44-point area covers the other's.
              style={controls.share ? styles.pencilBesideShare : undefined}
              testID="game-card-edit"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.subtitle}>
        {address ? (
          <Text numberOfLines={1} style={styles.address}>
            {address}
          </Text>
        ) : null}
        {comment ? (
          <Text numberOfLines={2} style={styles.comment}>
            {comment}
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      {gameHelpers.isWithCompetitor(game.kind) ? (
        <MatchGameView game={game} />
      ) : (
        <TrainingGameView game={game} />
      )}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Fixed heights keep cards equal whatever their text: 48 for the header, 58 for the subtitle, two
 * dividers of 2 and a picture of 170 make 280. The subtitle clips what doesn't fit, so a missing
 * address or comment doesn't move the picture. A team name's maxHeight of 44 is two lines of 22,
 * in step with its numberOfLines.
 */
const styles = StyleSheet.create({
  pencilBesideShare: { marginLeft: 4 },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12, gap: 8 },
  badge: { backgroundColor: '#FFF', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#3A2E73', fontSize: 12, ...oldFonts.bold },
  time: { color: '#FFF', fontSize: 16, ...oldFonts.bold },
  headerRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  finished: { color: '#8D84BB', fontSize: 14, ...oldFonts.regular },
  subtitle: { height: 58, overflow: 'hidden', paddingHorizontal: 12 },
  address: { color: '#8D84BB', fontSize: 15, ...oldFonts.regular },
  comment: { color: '#FFF', fontSize: 15, ...oldFonts.regular },
  divider: { height: 2, backgroundColor: '#554A8C' },
  panel: { height: PANEL_HEIGHT, backgroundColor: '#3A2E73', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, opacity: 0.6 },
  trainingContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  trainingName: { color: '#FFF', fontSize: 18, ...oldFonts.bold },
  kindTab: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    backgroundColor: '#554A8C',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    zIndex: 1,
  },
  kindText: { color: '#FFF', fontSize: 11, ...oldFonts.bold },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  halfLine: { borderRightWidth: 2, borderRightColor: '#554A8C' },
  teamName: {
    color: '#FFF',
    fontSize: 15,
    lineHeight: 22,
    maxHeight: 44,
    textAlign: 'center',
    marginTop: 6,
    ...oldFonts.bold,
  },
  versus: { position: 'absolute', top: 56, alignSelf: 'center' },
});
