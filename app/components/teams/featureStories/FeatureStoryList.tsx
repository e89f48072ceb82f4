/*
 * Shows the stories a team member may see as a row of thumbnails and plays the pressed one.
 * Pressing a thumbnail sets the current story, which opens the player; hiding clears it again. A
 * story played to its end joins the watched ids, which fade its thumbnail and are kept in storage
 * across mounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '../../../core/analytics/analytics';
import { selectors } from '../../../core/selectors';
import { useAppSelector } from '../../../core/store/hooks';
import { storage } from '../../../core/storage';
import type { Team } from '../../../core/types';
import { FeatureStoryPlayer } from './FeatureStoryPlayer';
import { FeatureStoryThumbnail } from './FeatureStoryThumbnail';
import { addViewedId, itemsOf, visibleStories, type FeatureStory } from './storiesLogic';

export interface FeatureStoryListProps {
  team: Pick<Team, 'is_admin'>;
}

/** The dashboard's strip of stories with the player that plays them. */
export function FeatureStoryList({ team }: FeatureStoryListProps) {
  const held = useAppSelector(selectors.all.getFeatureStories) as FeatureStory[];
  const stories = useMemo(
    () => visibleStories(held, team.is_admin === true),
    [held, team.is_admin],
  );
  // Null means the player is closed. The player itself stays mounted, and only this value opens
  // and closes it.
  const [currentStory, setCurrentStory] = useState<FeatureStory | null>(null);
  const [viewedIds, setViewedIds] = useState<number[]>([]);

  useEffect(() => {
    // Storage may answer after the strip has gone; the flag then keeps the answer from touching
    // state.
    let live = true;
    storage
      .getViewedFeatureStoryIds()
      .then((ids) => {
        // Storage gives null when nothing was saved yet, and the list needs an array for
        // `includes`.
        if (live) setViewedIds(ids ?? []);
      })
      .catch(() => undefined);
    // The slides load ahead, before any story plays.
    for (const story of held) {
      // Goes over all held stories, not only the visible ones, so slides of admin-only stories are
      // loaded for everyone.
      for (const item of itemsOf(story)) {
        // The prefetch is started inside a `then`, so an exception thrown straight away ends in
        // the same `catch` as a failed download and can't break the effect.
        const url = item.imageUrl;
        // A failed preload only means the slide loads when shown.
        if (url)
          void Promise.resolve()
            .then(() => Image.prefetch(url))
            .catch(() => false);
      }
    }
    return () => {
      live = false;
    };
    // Once per mount, with the stories held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (story: FeatureStory) => {
    setCurrentStory(story);
    analytics.logEvent('main_feature_story_press', { feature_story_id: String(story.id) });
  };

  // Called by the player only when a story reaches its end; closing one early doesn't come through
  // here.
  const finish = (story: FeatureStory) => {
    // The updater form adds to the newest ids, whichever render the callback came from, and the
    // very list put in state is the one saved.
    setViewedIds((ids) => {
      const next = addViewedId(ids, story.id);
      // If saving fails, the thumbnail still fades, but only until the strip is mounted again.
      void storage.setViewedFeatureStoryIds(next).catch(() => undefined);
      return next;
    });
    analytics.logEvent('feature_story_all_finish', { feature_story_id: String(story.id) });
  };

  return (
    <View style={styles.strip} testID="feature-story-list">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {stories.map((story, index) => (
          <View key={String(story.id)} style={index > 0 && styles.separator}>
            <FeatureStoryThumbnail
              story={story}
              isViewed={viewedIds.includes(story.id)}
              onPress={open}
            />
          </View>
        ))}
      </ScrollView>
      <FeatureStoryPlayer
        featureStory={currentStory}
        onFinish={finish}
        onHide={() => setCurrentStory(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 10 },
  separator: { marginLeft: 8 },
});
