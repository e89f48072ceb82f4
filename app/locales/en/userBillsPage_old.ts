/**
 * English heading for participants, plus a notice about players whose app is outdated.
 */
export default {
  header: 'WHO PARTICIPATED',
  minAppVersionMessage:
    'In your team, there are players with the old app version. Payments will be available for them once they update the app version.',
};
