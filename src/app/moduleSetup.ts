// Runs once, when the root component's module loads, before anything renders.
import 'react-native-url-polyfill/auto';
import 'react-native-get-random-values';
import 'react-native-gesture-handler';

import { Buffer } from 'buffer';
import { Platform, UIManager } from 'react-native';

const scope = globalThis as { Buffer?: typeof Buffer };
if (!scope.Buffer) {
  scope.Buffer = Buffer;
}

if (Platform.OS.toLowerCase() === 'android') {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
