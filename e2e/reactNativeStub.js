// The browser tests read the app's texts in Node; the little of react-native
// that the texts touch is the platform, which is the web build's.
module.exports = { Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default } };
