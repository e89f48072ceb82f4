/**
 * English welcome texts; the numbered tags 1 and 4 in privacyPolicy mark the two links and must
 * match in Russian.
 */
export default {
  about:
    '"Rinkwise" is made for amateur ice hockey teams. The app covers the following: games and training schedule, polls, team member notifications',
  continue: 'Continue',
  privacyPolicy:
    'By pressing «Continue», you accept <1>Privacy Policy</1> and <4>User Agreement</4>',
  welcome: 'Welcome to Rinkwise',
};
