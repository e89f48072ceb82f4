/*
 * Lets a user drag the players of each line onto zones over a rink picture and then save the
 * result. The sections are cut down and copied into local state on the first render, and each
 * shown player gets its own animated offsets. A drag runs through begin, which locks scrolling and
 * measures the zone layer, then through release, which looks for the zone under the finger,
 * records the outcome with saveGamer and springs the player to its target. The save button sends
 * the store's list. Goalkeepers have a section of their own without dragging.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  FadeInRight,
  FadeOutLeft,
  makeMutable,
  withSpring,
} from 'react-native-reanimated';

import { alertHelpers } from '../../core/helpers/alertHelpers';
import { lineHelpers } from '../../core/helpers/lineHelpers';
import { navigationService } from '../../core/navigationService';
import { selectors } from '../../core/selectors';
import { platform } from '../../core/services/platform';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { LinePosition } from '../../core/types';
import { analytics } from '../../core/analytics/analytics';
import { analyticsParams } from '../../core/analytics/analyticsParams';
import { useNamespace } from '../../locales/binding';
import type { ScreenNavigation, ScreenRoute } from '../../navigation';
import { Avatar } from '../avatars/Avatar';
import { EditIconButton, PrimaryButtonOld } from '../buttons/oldButtons';
import { GradientPanel } from '../containers/GradientPanel';
import { ScreenHeaderOld } from '../headers/ScreenHeaderOld';
import { oldFonts } from '../old/oldFonts';
import { oldStyles } from '../old/oldStyles';
import { DraggableGamer, type GamerPan } from './DraggableGamer';
import type { GamerLineSection } from './FieldLineView';
import {
  DROP_BOX,
  DROP_WIDTH,
  DROP_ZONES,
  FIELD_HEIGHT,
  FIELD_WIDTH,
  ZERO_POINT,
} from './fieldGeometry';
import {
  cutToFive,
  findDropZone,
  placeOffset,
  saveLines,
  startOffset,
  storePosition,
  withLineInfo,
  withPosition,
  type BoxLayout,
} from './fieldLinesLogic';
import { RinkImage } from '../../graphics/images/rink';
import { EmptyPlace, LineMember, LineTitle, LINE_NAME_COLOR, type LineGamerRow } from './lineParts';

export interface GamerFieldLinesPageProps {
  navigation: ScreenNavigation<'gamer_field_lines_page', 'goBack'>;
  route: ScreenRoute<'gamer_field_lines_page'>;
}

/**
 * One shared array, so the selector returns the same reference on each run while the store has no
 * list; a fresh [] would look like a change and cause needless renders.
 */
const EMPTY: LineGamerRow[] = [];
// Spring settings of a tension 40 with friction 3 (onto a place) and 4 (back to the slot).
const SPRING_ON_PLACE = { stiffness: 230, damping: 10, mass: 1 };
/**
 * With mass 1, critical damping would be 2 * √230, about 30, so both springs overshoot: 10 gives a
 * ratio near 0.33, and 13 gives 0.43, which swings less.
 */
const SPRING_BACK = { stiffness: 230, damping: 13, mass: 1 };
/**
 * Both widths are centred in the field, so the 272 wide row starts 7 to the left of the 258 wide
 * layer. Changing either one shifts the slots against the zones, and placeOffset is not told of
 * it.
 */
const LAYER_WIDTH = 258;
const ROW_WIDTH = 272;

/**
 * makeMutable is used because the number of players varies: the useSharedValue hook may not be
 * called in a loop or inside an initialiser. x and y begin at the given point, so a player appears
 * at its startOffset without an animation.
 */
const makePan = (point: { x: number; y: number }): GamerPan => ({
  x: makeMutable(point.x),
  y: makeMutable(point.y),
  baseX: makeMutable(0),
  baseY: makeMutable(0),
});

/** The closed header's bar, leaving to the left as the section opens (iOS). */
function OpeningBar({ color }: { color: string }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // Unmounting it runs its exit: it leaves after 100 ms, for 1100 ms.
    const timer = setTimeout(() => setShown(false), 100);
    // A header closed within the 100 ms unmounts this bar, and the pending timer must not fire
    // afterwards.
    return () => clearTimeout(timer);
  }, []);
  return shown ? (
    <Animated.View
      exiting={FadeOutLeft.duration(1100)}
      style={[styles.openingBar, { backgroundColor: color }]}
    />
  ) : null;
}

/** Places each line's players on the rink by drag and drop, then saves the line-up. */
export function GamerFieldLinesPage({ navigation, route }: GamerFieldLinesPageProps) {
  const { t: a11yName } = useNamespace('a11y');
  const { game } = route.params;
  const { t } = useNamespace('gamerFieldLinesPage_old');
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const team = useAppSelector((state) => selectors.byId.getTeamById(state, game.team_id));
  const gamers = useAppSelector(
    (state) => (state.fieldGamers.gamers as LineGamerRow[] | undefined) ?? EMPTY,
  );
  const isLoading = useAppSelector((state) => state.games.isLoading);
  // Rebuilt on each render, while the state below keeps the cut made on the first one. After that
  // only withLineInfo reads the newer values.
  const storeSections: GamerLineSection[] = team ? lineHelpers.lineSections(team, gamers) : [];

  const [lineSections5, setLineSections5] = useState(() => cutToFive(storeSections));
  const [goaltenderLineSection5] = useState(() =>
    team ? cutToFive([lineHelpers.goaltenderLineSection(team, gamers)])[0] : undefined,
  );
  // Holds at most one section index: the first line at the start, then whatever toggleSection
  // sets. The single layer ref and the single dropZoneLayouts array rely on one field being
  // mounted at a time.
  const [activeSections, setActiveSections] = useState<number[]>(() =>
    lineSections5[0] ? [lineSections5[0].index] : [],
  );
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Built once: the number of shown players per line does not change here.
  const [pans] = useState(() =>
    lineSections5.map((section) =>
      section.gamers.map((gamer, slot) => makePan(startOffset(gamer, slot))),
    ),
  );
  // Indexed by a zone's order in DROP_ZONES and filled by onLayout, so an entry is undefined until
  // its box is laid out. The boxes are relative to the layer, not to the window.
  const dropZoneLayouts = useRef<(BoxLayout | undefined)[]>([]);
  const layer = useRef<View>(null);
  const layerOrigin = useRef<{ x: number; y: number } | null>(null);
  // The newest sections for the drag callbacks. Reading them from a ref keeps saveGamer and
  // release from being recreated after each drop.
  const sectionsRef = useRef(lineSections5);
  useEffect(() => {
    sectionsRef.current = lineSections5;
  }, [lineSections5]);
  // A line renamed or recoloured on the line edit page; the players keep their places.
  const shownSections = withLineInfo(lineSections5, storeSections);

  // measureInWindow answers through a callback, so the origin changes a little after the call.
  // Layout, scrolling and the start of a drag each run it again, since the layer may have moved in
  // the window.
  const measureLayer = useCallback(() => {
    layer.current?.measureInWindow((x, y) => {
      layerOrigin.current = { x, y };
    });
  }, []);

  // Scrolling is locked so that the list does not move under the finger and the measured origin
  // still holds at release.
  const begin = useCallback(() => {
    setScrollEnabled(false);
    measureLayer();
  }, [measureLayer]);

  const saveGamer = useCallback(
    (lineIndex: number, slot: number, linePosition: LinePosition | null) => {
      const gamer = sectionsRef.current.find((section) => section.index === lineIndex)?.gamers[
        slot
      ];
      if (!gamer) return;
      storePosition(dispatch, gamer, linePosition);
      const next = withPosition(sectionsRef.current, lineIndex, slot, linePosition);
      // Set at once rather than left to the effect, so a second release before the next render
      // builds on this change instead of overwriting it.
      sectionsRef.current = next;
      setLineSections5(next);
    },
    [dispatch],
  );

  // Ends a drag at a point in window coordinates. When no zone is found, or the layer has not been
  // measured yet, the player's position is saved as null and the player springs back to its slot.
  const release = useCallback(
    (lineIndex: number, slot: number, windowX: number, windowY: number) => {
      // Comes before the early return, so scrolling is restored even when the player can't be
      // found.
      setScrollEnabled(true);
      const section = sectionsRef.current.find((shown) => shown.index === lineIndex);
      const gamer = section?.gamers[slot];
      // pans follows the section order of the first render, so the line's place in the list, not
      // its index field, selects the row. A missing section gives -1, and pans[-1] is undefined,
      // which the check below catches.
      const pan = pans[sectionsRef.current.indexOf(section!)]?.[slot];
      if (!section || !gamer || !pan) return;
      const origin = layerOrigin.current;
      // The window point is shifted into the layer's coordinates first: with the layer at (58,
      // 200) and a release at (158, 320), the point tested is (100, 120).
      const zone = origin
        ? findDropZone(
            { x: windowX - origin.x, y: windowY - origin.y },
            dropZoneLayouts.current,
            section,
            gamer,
          )
        : undefined;
      saveGamer(lineIndex, slot, zone?.value ?? null);
      // Offsets count from the player's own slot, which is why placeOffset needs the slot and why
      // ZERO_POINT means going back to it.
      const target = zone ? placeOffset(zone, slot) : ZERO_POINT;
      const spring = zone ? SPRING_ON_PLACE : SPRING_BACK;
      pan.x.set(withSpring(target.x, spring));
      pan.y.set(withSpring(target.y, spring));
    },
    [pans, saveGamer],
  );

  // Opening a section closes the other one. With [2] open, pressing 3 gives [3] and pressing 2
  // gives [].
  const toggleSection = (index: number) =>
    setActiveSections((open) => (open.includes(index) ? [] : [index]));

  // Passes the store's list, not the sections cut for display; the drops go to the store through
  // storePosition, called in saveGamer.
  const save = () =>
    void saveLines(
      dispatch,
      team,
      game,
      gamers,
      (name, params) => navigationService.push(name, params),
      () => alertHelpers.alert(t('editLinesErrorTitle'), t('editLinesErrorMessage')),
    );

  const back = () =>
    analytics.logEvent('lineposition_defined_back_button_press', {
      ...(team ? analyticsParams.teamInfo(team) : null),
      ...analyticsParams.gameInfo(game),
    });

  const editLine = (section: GamerLineSection) =>
    navigationService.push('line_edit_page', { line: section });

  const _renderClosedHeader = (section: GamerLineSection, isGoalies: boolean) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => toggleSection(section.index)}
      style={[styles.closedHeader, { backgroundColor: section.buttonColorRgba }]}
      testID={`line-section-header-${section.index}`}
    >
      <View style={styles.closedTitle}>
        {isGoalies ? null : (
          <Text style={[styles.closedText, { color: section.textColorRgba }]}>
            {section.number}
          </Text>
        )}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.closedText,
            styles.closedName,
            { color: section.textColorRgba, maxWidth: windowWidth / 2 - DROP_WIDTH },
          ]}
        >
          {section.name}
        </Text>
      </View>
      {section.gamers.length > 0 ? (
        <View style={styles.closedAvatars}>
          {section.gamers.map((gamer) => (
            <Avatar
              key={gamer.id}
              uri={gamer.profile?.avatar_url ?? null}
              size={30}
              style={styles.closedAvatar}
            />
          ))}
        </View>
      ) : (
        <Text style={[styles.noGamers, { color: section.textColorRgba }]}>{t('noGamers')}</Text>
      )}
    </Pressable>
  );

  // On iOS the old bar leaves from 100 to 1200 ms while the title comes in from 300 to 900 ms, so
  // the two overlap; elsewhere the title is there at once.
  const _renderOpenHeader = (section: GamerLineSection, isGoalies: boolean) => {
    const title = (
      <LineTitle
        number={isGoalies ? undefined : section.number}
        name={section.name}
        circleColor={section.buttonColorRgba}
        numberColor={section.textColorRgba}
        maxWidth={windowWidth - 130}
      />
    );
    // The pencil lies over the header, beside its pressable part rather than
    // inside it: a button inside a button is one control to a screen reader.
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={() => toggleSection(section.index)}
          style={styles.openHeader}
          testID={`line-section-header-${section.index}`}
        >
          {platform.isIOS ? (
            <>
              <OpeningBar color={section.buttonColorRgba} />
              <Animated.View entering={FadeInRight.delay(300).duration(600)}>{title}</Animated.View>
            </>
          ) : (
            title
          )}
        </Pressable>
        {!isGoalies && game.is_admin ? (
          <EditIconButton
            accessibilityLabel={a11yName('editLine')}
            onPress={() => editLine(section)}
            style={styles.pencil}
            testID={`line-edit-${section.index}`}
          />
        ) : null}
      </View>
    );
  };

  // Siblings are drawn in order, so the row comes last and its players lie over the rink and the
  // zones. Each opening mounts a new layer, whose onLayout takes a fresh measurement.
  const _renderField = (section: GamerLineSection, position: number) => (
    <View style={styles.field} testID={`line-field-${section.index}`}>
      <RinkImage width={FIELD_WIDTH} height={FIELD_HEIGHT} style={styles.rink} />
      <View ref={layer} style={styles.layer} onLayout={measureLayer} testID="drop-zone-layer">
        {DROP_ZONES.map((zone, order) => (
          <View
            key={zone.value}
            style={[styles.dropBox, zone.positionStyle]}
            onLayout={(event: LayoutChangeEvent) => {
              dropZoneLayouts.current[order] = event.nativeEvent.layout;
            }}
            testID={`drop-zone-${zone.value}`}
          >
            <EmptyPlace size={48} borderColor={section.buttonColorRgba} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {section.gamers.map((gamer, slot) => {
          const pan = pans[position]?.[slot];
          return pan ? (
            <DraggableGamer
              key={gamer.id}
              team={section.team}
              lineIndex={section.index}
              slot={slot}
              gamer={gamer}
              pan={pan}
              onBegin={begin}
              onRelease={release}
            />
          ) : null;
        })}
      </View>
    </View>
  );

  const _renderGoalies = (section: GamerLineSection) => (
    <View style={styles.goalies} testID="line-goalies">
      {section.gamers.map((gamer) => (
        <View key={gamer.id} style={styles.goalie}>
          <LineMember team={section.team} lineIndex={section.index} gamer={gamer} nameWidth={60} />
        </View>
      ))}
    </View>
  );

  // position selects the section's row in pans, so it must match the order in which pans was
  // built. The goalkeepers have no pans and pass -1, which _renderGoalies never sees.
  const _renderSection = (section: GamerLineSection, position: number, isGoalies = false) => {
    const open = activeSections.includes(section.index);
    return (
      <View key={section.index} testID={`line-section-${section.index}`}>
        {open ? _renderOpenHeader(section, isGoalies) : _renderClosedHeader(section, isGoalies)}
        {open && (isGoalies ? _renderGoalies(section) : _renderField(section, position))}
      </View>
    );
  };

  // The gesture root has to be an ancestor of the draggable players. A scroll without momentum
  // ends in onScrollEndDrag and a fling in onMomentumScrollEnd, so both measure the layer again.
  return (
    <GestureHandlerRootView style={oldStyles.container}>
      <View style={styles.fill} testID="gamer-field-lines-page">
        <ScreenHeaderOld navigation={navigation} text={t('header')} onPressBack={back} />
        <GradientPanel>
          <ScrollView
            scrollEnabled={scrollEnabled}
            onScrollEndDrag={measureLayer}
            onMomentumScrollEnd={measureLayer}
            scrollEventThrottle={200}
            testID="gamer-field-lines-scroll"
          >
            {shownSections.map((section, position) => _renderSection(section, position))}
            {goaltenderLineSection5 ? _renderSection(goaltenderLineSection5, -1, true) : null}
            <View style={styles.footer}>
              <PrimaryButtonOld
                title={t('saveLines')}
                isLoading={isLoading}
                onPress={save}
                testID="field-lines-save"
              />
              <Text style={styles.notice}>{t('notice')}</Text>
            </View>
          </ScrollView>
        </GradientPanel>
      </View>
    </GestureHandlerRootView>
  );
}

export default GamerFieldLinesPage;

/**
 * The field's padding of 12 puts the row at the same top as the absolutely placed layer, so slots
 * and zones share a vertical origin. Changing the padding alone would make dropped players miss
 * their places vertically.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  closedHeader: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  closedTitle: { flexDirection: 'row', alignItems: 'center' },
  closedText: { ...oldFonts.regular, fontSize: 20 },
  closedName: { marginLeft: 8 },
  closedAvatars: { flexDirection: 'row' },
  closedAvatar: { marginLeft: 4 },
  noGamers: { ...oldFonts.regular, fontSize: 18 },
  openHeader: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  openingBar: { ...StyleSheet.absoluteFill, height: 48 },
  pencil: { position: 'absolute', right: 40, top: 16 },
  field: { height: 390, padding: 12 },
  rink: { position: 'absolute', top: 12 + 88, alignSelf: 'center' },
  layer: {
    position: 'absolute',
    top: 12,
    width: LAYER_WIDTH,
    height: 390 - 24,
    alignSelf: 'center',
  },
  dropBox: {
    position: 'absolute',
    width: DROP_BOX,
    height: DROP_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred like the layer, so a slot's correction lands on the place at any window width.
  row: { width: ROW_WIDTH, height: 80, alignSelf: 'center' },
  goalies: { height: 100, padding: 12, flexDirection: 'row' },
  goalie: { marginRight: 4 },
  footer: { marginTop: 10, paddingBottom: 24 },
  notice: {
    ...oldFonts.regular,
    color: LINE_NAME_COLOR,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
  },
});
