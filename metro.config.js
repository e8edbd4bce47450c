// The web map's style sheet is a file of the build that the map fetches when it first draws
// (src/framework/platform/mapView/AppMapView.tsx): taken as a style sheet, the export would put it
// in the page's head, where it holds back the first paint of every screen.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname, { isCSSEnabled: false });
config.resolver.assetExts.push('css');

module.exports = config;
