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
  // The markdown renderer's syntax highlighter: a story's code blocks show as plain text.
  'prism-react-renderer': 'plainCode.tsx',
};
// In web bundles only: the first scripts there leave out what no first screen draws. (The UI
// kit also asks for the set by the name that Expo serves from the same package.)
const WEB_STAND_INS = {
  '@expo/vector-icons/MaterialCommunityIcons': 'communityIconsLater.tsx',
  'react-native-vector-icons/MaterialCommunityIcons': 'communityIconsLater.tsx',
};
// In web bundles, icon fonts served as the WOFF2 that index.html declares (see webFonts.ts).
const WEB_FONT_STAND_INS = { 'MaterialCommunityIcons.ttf': 'communityIconsFont.ts' };
function asWebFont(resolution) {
  const [file = ''] = resolution.type === 'assetFiles' ? resolution.filePaths : [];
  const name = path.basename(file);
  return Object.hasOwn(WEB_FONT_STAND_INS, name)
    ? { type: 'sourceFile', filePath: controlsFile(WEB_FONT_STAND_INS[name]) }
    : resolution;
}

// Web bundles evaluate a module when its export is first used rather than when it is imported:
// start-up then runs only the modules the first screen needs.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const defaults = await transformOptions(entryPoints, options, getDependencies);
  return options.platform === 'web'
    ? { ...defaults, transform: { ...defaults.transform, inlineRequires: true } }
    : defaults;
};

const controlsFile = (name) => path.join(__dirname, 'src', 'controls', name);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIns = platform === 'web' ? { ...STAND_INS, ...WEB_STAND_INS } : STAND_INS;
  if (Object.hasOwn(standIns, moduleName)) {
    return { type: 'sourceFile', filePath: controlsFile(standIns[moduleName]) };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  return platform === 'web' ? asWebFont(resolution) : resolution;
};

module.exports = config;
