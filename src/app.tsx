import { QueryClientProvider } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { E } from './config/e';
import { queryClient } from './query_client';

export function MyApp() {
  return (
    <QueryClientProvider client={queryClient()}>
      <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{E.title}</Text>
      </View>
    </QueryClientProvider>
  );
}
