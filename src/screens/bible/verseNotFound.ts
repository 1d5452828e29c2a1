import { Alert } from 'react-native';

export const VERSE_NOT_FOUND = 'Não foi possível abrir este versículo.';

/** Tells the user that the chapter of a link or a search hit is not in its book. */
export function alertVerseNotFound(): void {
  Alert.alert(VERSE_NOT_FOUND);
}
