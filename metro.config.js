const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The resolved app configuration (with every INKMOOR_* setting) is inlined into the bundle
// while modules are transformed, so it must key Metro's cache: a build with other settings
// would otherwise reuse modules that carry the previous build's values.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// Bundled SVGs are imported as components, drawn the same way on every platform and in
// release builds, where an asset's URI is a resource name rather than a URL.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Modules served in place of a package's own entry:
const STAND_INS = {
  // The UI kit and the markdown renderer import a second copy of the community icon set from
  // its own package; both are served the app's copy instead.
  '@react-native-vector-icons/material-design-icons': 'communityIcons.ts',
  // The calendar library's index bundles all its components; the app draws the month calendar.
  'react-native-calendars': 'calendarsLight.ts',
};
config.resolver.resolveRequest = (context, moduleName, platform) =>
  Object.hasOwn(STAND_INS, moduleName)
    ? {
        type: 'sourceFile',
        filePath: path.join(__dirname, 'src', 'controls', STAND_INS[moduleName]),
      }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
