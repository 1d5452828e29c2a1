import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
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
