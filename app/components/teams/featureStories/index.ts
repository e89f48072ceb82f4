import { FeatureStoryList } from './FeatureStoryList';

/** The stories' screens by key: the strip of the dashboard. */
export const featureStories = { List: FeatureStoryList };

export default featureStories;
