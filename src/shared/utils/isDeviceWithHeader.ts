import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Every iPhone from the X onwards has the notch or island; matched by the start of the model name.
const NOTCH_MODELS = [
  'iPhone 11',
  'iPhone 12',
  'iPhone 13',
  'iPhone 14',
  'iPhone 15',
  'iPhone 16',
  'iPhone X',
].map((model) => model.toLowerCase());

/** Whether the iPhone in use has a notch at the top of its screen; false on any other device. */
export function isDeviceWithHeader(): boolean {
  if (Platform.OS !== 'ios') return false;
  const model = Device.modelName?.toLowerCase();
  if (!model) return false;
  return NOTCH_MODELS.some((notchModel) => model.includes(notchModel));
}
