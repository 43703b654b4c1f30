// Minimal stand-in for react-native in the node test project (no native runtime there).
module.exports = {
  Platform: { OS: 'android', select: (o) => (o.android !== undefined ? o.android : o.default) },
};
