import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type { BuildSettings };

function readBuildSettings(): BuildSettings {
  const settings = Constants.expoConfig?.extra?.buildSettings as BuildSettings | undefined;
  if (!settings) {
    throw new Error('The build settings are missing from the app config.');
  }
  return settings;
}

/** The build settings that app.config.ts put into the app, read once. */
export const config: BuildSettings = readBuildSettings();
