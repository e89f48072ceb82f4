export default {
  scoresheet: 'Протокол',
};
