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

// The UI kit and the markdown renderer import a second copy of the community icon set from
// its own package; both are served the app's copy instead.
const COMMUNITY_ICONS = path.join(__dirname, 'src', 'controls', 'communityIcons.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@react-native-vector-icons/material-design-icons'
    ? { type: 'sourceFile', filePath: COMMUNITY_ICONS }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
