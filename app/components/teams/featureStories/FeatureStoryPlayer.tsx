/*
 * Plays one story in a full-screen modal. Progress is a single count of ticks, from which the
 * current slide and the progress bar are derived. An interval runs while a story is set and
 * advances the count unless a finger holds it; taps move the same count to another slide. Reaching
 * the end by either way calls `onFinish` and then `onHide`, and the parent closes the player by
 * passing null, which resets it for the next story.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics } from '../../../core/analytics/analytics';
import { externalLinks } from '../../../core/helpers/externalLinks';
import { useFocusHandBack } from '../../a11y/modalFocus';
import { PrimaryButton } from '../../_new/buttons/BaseButton';
import { FeatureStoryProgressBar } from './FeatureStoryProgressBar';
import { FeatureStoryTapZones } from './FeatureStoryTapZones';
import {
  currentItemIndex,
  itemsOf,
  nextItemTicks,
  nextTick,
  previousItemTicks,
  TICK_MS,
  TICKS_PER_ITEM,
  type FeatureStory,
} from './storiesLogic';
import { useNamespace } from '../../../locales/binding';

export interface FeatureStoryPlayerProps {
  /**
   * Null keeps the modal hidden and the timer stopped.
   */
  featureStory: FeatureStory | null;
  /** The story was watched to its end. */
  onFinish: (story: FeatureStory) => void;
  /**
   * Asks the parent to clear the story; the player can't close itself.
   */
  onHide: () => void;
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** Plays a story full-screen, slide after slide, 5 seconds each. */
export function FeatureStoryPlayer({ featureStory, onFinish, onHide }: FeatureStoryPlayerProps) {
  const { t: a11yName } = useNamespace('a11y');
  const [ticksFromStart, setTicks] = useState(0);
  // A ref, because the running interval has to see the change at once and nothing drawn depends on
  // it.
  const paused = useRef(false);
  // The same count as the state. The interval's closure would keep seeing the state of the render
  // that started it, so it reads this instead.
  const ticksRef = useRef(0);
  const latest = useRef({ featureStory, onFinish, onHide });
  // Runs after every render, so the interval finds the current story and callbacks without being
  // restarted when the parent passes new functions.
  useEffect(() => {
    latest.current = { featureStory, onFinish, onHide };
  });

  // The only way to change the progress: writing just one of the two would make the drawing and
  // the timer disagree.
  const setTicksNow = (ticks: number) => {
    ticksRef.current = ticks;
    setTicks(ticks);
  };

  const isPlaying = featureStory !== null;
  useFocusHandBack(isPlaying);
  useEffect(() => {
    if (!isPlaying) return undefined;
    const timer = setInterval(() => {
      const { featureStory: story, onFinish: finish, onHide: hide } = latest.current;
      // A paused tick is dropped, not caught up later, so the slide goes on from where it was
      // held.
      if (!story || paused.current) return;
      // Three slides of 50 ticks end when the count steps from 149 to 150.
      const next = nextTick(ticksRef.current, itemsOf(story).length);
      if (next.ended) {
        finish(story);
        hide();
        return;
      }
      setTicksNow(next.ticks);
    }, TICK_MS);
    // Also runs when the story is closed. Without the reset, the next story would open at the old
    // slide, or stay paused if the finger was still down.
    return () => {
      clearInterval(timer);
      paused.current = false;
      setTicksNow(0);
    };
  }, [isPlaying]);

  const items = itemsOf(featureStory);
  const index = currentItemIndex(ticksFromStart);
  // Undefined while no story is set or when it has no slides, hence the optional access wherever
  // it is read.
  const item = items[index];
  const params = () => ({ feature_story_id: String(featureStory?.id ?? '') });

  // Doesn't call `onFinish`, so a story closed early isn't reported as watched.
  const close = () => {
    analytics.logEvent('feature_story_close_button_press', params());
    onHide();
  };
  const action = () => {
    // Not awaited: the story closes at once, whether or not the address gets opened.
    if (item?.link) void externalLinks.openWebAddress(item.link);
    onHide();
    analytics.logEvent('feature_story_action_button_press', params());
  };
  const zones = {
    onPause: () => {
      paused.current = true;
      analytics.logEvent('feature_story_pause_press', params());
    },
    onPlay: () => {
      paused.current = false;
    },
    // Stepping reads the ref, not the rendered state, so it starts from the latest tick. It also
    // lifts a pause that the press may have begun.
    onPrevPress: () => {
      setTicksNow(previousItemTicks(ticksRef.current));
      paused.current = false;
      analytics.logEvent('feature_story_prev_button_press', params());
    },
    onNextPress: () => {
      if (!featureStory) return;
      const next = nextItemTicks(ticksRef.current, items.length);
      // On the last slide the tap counts as watching to the end, the same as the timer running
      // out. The pause needs no clearing here, since closing resets it.
      if (next.ended) {
        onFinish(featureStory);
        onHide();
      } else {
        setTicksNow(next.ticks);
        paused.current = false;
      }
      // Logged in both cases, after the finishing callbacks.
      analytics.logEvent('feature_story_next_button_press', params());
    },
  };

  // The order of the children matters: the tap zones come after the slide but before the close and
  // action buttons, which would otherwise lie beneath them. The system's back request hides the
  // story without logging the close button's event. The action button needs both a text and a
  // link.
  return (
    <Modal
      accessibilityLabel={a11yName('story')}
      visible={isPlaying}
      animationType="fade"
      transparent
      onRequestClose={onHide}
    >
      <SafeAreaView style={styles.screen} testID={isPlaying ? 'story-player' : undefined}>
        {item?.imageUrl ? (
          <Image
            source={{ uri: item.imageUrl }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            testID="story-slide"
          />
        ) : null}
        <FeatureStoryTapZones {...zones} />
        <FeatureStoryProgressBar
          itemsCount={items.length}
          currentItemIndex={index}
          ticksFromStart={ticksFromStart}
          ticksPerItem={TICKS_PER_ITEM}
        />
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" onPress={close} testID="story-close" hitSlop={10}>
            <Text style={styles.close}>×</Text>
          </Pressable>
        </View>
        {present(item?.buttonText) && present(item?.link) ? (
          <View style={styles.action}>
            <PrimaryButton
              title={item.buttonText}
              onPress={action}
              buttonStyle={styles.actionButton}
              testID="story-action"
            />
          </View>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#121D43' },
  closeRow: { height: 42, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 12 },
  close: { color: 'rgba(255,255,255,0.5)', fontSize: 22, lineHeight: 42 },
  action: { position: 'absolute', left: 24, right: 24, bottom: 18 },
  actionButton: { backgroundColor: '#389AE7' },
});
