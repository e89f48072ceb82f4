import { i18n } from '../../locales/i18n';

/** Value -> text key of `humanizer_old`, in the order the pickers offer them. */
type LabelTable = Readonly<Record<string, string>>;

const GAME_KINDS: LabelTable = {
  training: 'gameTraining',
  friendly_match: 'gameFriendlyGame',
  one_net: 'gameFreeGame',
  simple: 'gameGame',
  conditioning: 'gameConditioning',
  off_ice: 'gameOffIce',
  training_one_net: 'gameTrainingOneNet',
  custom: 'customEvent',
};

const POSITIONS: LabelTable = {
  forward: 'positionForward',
  defenseman: 'positionDefenceman',
  goaltender: 'positionGoaltender',
  trainer: 'positionTrainer',
};

const HANDS: LabelTable = {
  right: 'handRight',
  left: 'handLeft',
};

const SKILL_LEVELS: LabelTable = {
  level_0: 'skillLevelFirstTime',
  level_1: 'skillLevelNovice',
  level_2: 'skillLevelAmateur',
  level_3: 'skillLevelExperienced',
  level_4: 'skillLevelPro',
};

const TRAINING_TYPES: LabelTable = {
  double_sided_game: 'trainingTypeSmallSidedGame',
  shooting: 'trainingTypeShooting',
  skating: 'trainingTypeSkating',
  mixed: 'trainingTypeMixed',
};

const label = (key: string): string => i18n.t(`humanizer_old:${key}`);

// Texts are read at each call so they follow the interface language.
function forward(table: LabelTable): (value: string) => string {
  return (value) => {
    const key = Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
    return key === undefined ? value : label(key);
  };
}

// Each pair searches only its own table: English "Small-sided game" is both a
// kind and a training type, and must map back to the one that was asked for.
function reverse(table: LabelTable): (text: string) => string {
  return (text) => {
    for (const [value, key] of Object.entries(table)) {
      if (label(key) === text) return value;
    }
    return text;
  };
}

export const humanizer = {
  gameKind: forward(GAME_KINDS),
  gameKindReverse: reverse(GAME_KINDS),
  position: forward(POSITIONS),
  positionReverse: reverse(POSITIONS),
  hand: forward(HANDS),
  handReverse: reverse(HANDS),
  skillLevel: forward(SKILL_LEVELS),
  skillLevelReverse: reverse(SKILL_LEVELS),
  trainingType: forward(TRAINING_TYPES),
  trainingTypeReverse: reverse(TRAINING_TYPES),
};

/** The event kinds in their fixed order. */
export const GAME_KIND_VALUES: readonly string[] = Object.freeze(Object.keys(GAME_KINDS));

export default humanizer;
