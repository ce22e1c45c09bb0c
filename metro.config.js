const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The cache lives beside the project, so two checkouts built at once (each with
// --clear) never wipe each other's.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo/metro-cache') })];

const tslibEs6 = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
const tamsu = path.join(__dirname, 'packages/tamsu-ui');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The CommonJS tslib that Metro picks breaks echarts on web at load time.
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibEs6 };
  if (moduleName === 'tamsu-ui' || moduleName.startsWith('tamsu-ui/')) {
    const rest = moduleName.slice('tamsu-ui'.length);
    return context.resolveRequest(context, tamsu + rest, platform);
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
