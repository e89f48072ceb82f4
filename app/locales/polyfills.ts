// Old Hermes builds ship without Intl.PluralRules; the engine's plural
// forms need it. The polyfill installs itself only where it is missing.
import 'intl-pluralrules';
