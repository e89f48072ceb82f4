/*
 * Fetches the feature stories and puts them in the store in place of the held ones; a failure is
 * recorded in the same collection.
 */
import { appVersion } from '../services/appVersion';
import { createEntityActions } from '../store/entity';
import type { AppThunk } from '../store/store';
import type { FeatureStory } from '../types';
import { errorOf, requestThunk } from './requestThunk';

const stories = createEntityActions<FeatureStory>('FEATURE_STORIES');

/** The stories the server publishes for this build; they replace the held ones. */
const requestFeatureStories = (): AppThunk<Promise<FeatureStory[]>> =>
  requestThunk({
    start: stories.startLoading(),
    // Going through text lets the build number be a string or a number: '42' and 42 both give 42,
    // which is sent as a number.
    call: (token, { graphqlApi }) =>
      graphqlApi.featureStories(token, Number.parseInt(String(appVersion.buildNumber), 10)),
    done: ({ featureStories }, dispatch) => {
      dispatch(stories.set(featureStories));
      return featureStories;
    },
    failed: errorOf(stories),
  });

export const featureStoriesActions = { requestFeatureStories };

export default featureStoriesActions;
