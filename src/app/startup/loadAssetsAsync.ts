import {
  Montserrat_400Regular,
  Montserrat_400Regular_Italic,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
} from '@expo-google-fonts/montserrat';
import {
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
} from '@expo-google-fonts/open-sans';
import * as Font from 'expo-font';

import { Logger } from '@/services/Logger';

/**
 * Loads the app's font faces. Resolves in every case: without its fonts the app still starts,
 * drawn in the platform's face, rather than holding the splash screen for ever.
 */
export async function loadAssetsAsync(): Promise<void> {
  try {
    await Font.loadAsync({
      Montserrat_400Regular,
      Montserrat_600SemiBold,
      Montserrat_700Bold,
      Montserrat_400Regular_Italic,
      // The faces that the theme's texts ask for.
      OpenSans_400Regular,
      OpenSans_600SemiBold,
      OpenSans_700Bold,
      OpenSans_400Regular_Italic,
    });
  } catch (error) {
    Logger.failure('Falha ao carregar as fontes', error);
  }
}
