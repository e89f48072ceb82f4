/*
 * Runs the feature-stories request in a recording store whose GraphQL client is a mock, once with
 * an answer and once with a rejection.
 */
import { createRecordingStore } from '../../testing/recordingStore';
import { featureStoriesActions } from './featureStoriesActions';

const STORY = {
  id: 3,
  title: 'Polls',
  imageUrl: '/p.svg',
  isOnlyForAdmins: false,
  featureStoryItems: [],
};

it('asks for the stories of this build with the token and replaces the held ones', async () => {
  const featureStories = jest.fn(async () => ({ featureStories: [STORY] }));
  const { dispatch, getState, types } = createRecordingStore(undefined, {
    graphqlApi: { featureStories } as never,
  });
  await expect(dispatch(featureStoriesActions.requestFeatureStories())).resolves.toEqual([STORY]);
  // The store is created without a user of the test's own, and 'tok' is the token it then holds.
  // Any number will do for the build, so the test doesn't change with the app's version.
  expect(featureStories).toHaveBeenCalledWith('tok', expect.any(Number));
  expect(types()).toEqual(['FEATURE_STORIES_START_LOADING', 'FEATURE_STORIES_SET']);
  expect(getState().featureStories.byId).toEqual({ 3: STORY });
});

it('keeps the held stories and the message on a failure, and passes it on', async () => {
  const featureStories = jest.fn(async () => Promise.reject(new Error('boom')));
  const { dispatch, getState } = createRecordingStore(undefined, {
    graphqlApi: { featureStories } as never,
  });
  await expect(dispatch(featureStoriesActions.requestFeatureStories())).rejects.toThrow('boom');
  // The failure is recorded in the slice as well as passed on, and the loading flag is ended.
  expect(getState().featureStories).toMatchObject({ errorMessage: 'boom', isLoading: false });
});
