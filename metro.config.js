const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build draws icons with Lucide's React package: the same glyphs and props as the native
// one, as plain SVG elements, so that the SVG library's web layer does not run before the first screen.
const ICONES_NATIVOS = 'lucide-react-native/icons/';
const resolverPadrao = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const nome = platform === 'web' && moduleName.startsWith(ICONES_NATIVOS)
    ? `lucide-react/icons/${moduleName.slice(ICONES_NATIVOS.length)}`
    : moduleName;
  return (resolverPadrao ?? context.resolveRequest)(context, nome, platform);
};

module.exports = config;
