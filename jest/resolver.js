// Reanimated's resolver picks its web-only files in Jest; chain it in front of the preset's.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) => reanimatedResolver(request, options);
