import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { AppProvider } from '@/services/AppProvider';

export function App() {
  return (
    <AppProvider>
      <StatusBar style="auto" />
      <View style={{ flex: 1, backgroundColor: '#e1e1e3' }} />
    </AppProvider>
  );
}
