// The native projects must start the component registered by index.ts ("Brisko"), not Expo's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'Brisko';

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    // The first pattern replaces any quoted name and the second only "main". A pattern that finds
    // nothing leaves the text as it was, without an error.
    mod.modResults.contents = mod.modResults.contents
      .replace(/getMainComponentName\(\): String = "[^"]*"/, `getMainComponentName(): String = "${NAME}"`)
      .replace(/return "main";/, `return "${NAME}";`);
    return mod;
  });
  // Covers the Swift and the Objective-C way of setting the module name; the form that is not in
  // the file is skipped.
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName: "main"/, `withModuleName: "${NAME}"`)
      .replace(/self\.moduleName = @"main";/, `self.moduleName = @"${NAME}";`);
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
