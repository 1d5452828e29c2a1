export { AppScreens, type AppScreen } from './AppScreens';
export { baseUrls } from './baseUrls';
export { CacheKey, type CacheKeyName } from './CacheKey';
export { PreferenceArea, type PreferenceAreaName } from './PreferenceArea';
export { PreferenceChannel, type PreferenceChannelKey } from './PreferenceChannel';
export { ClickEnum, type ClickName } from './ClickEnum';
