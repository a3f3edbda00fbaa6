import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';

function MyApp(): React.ReactElement {
  return <Text>KELVO</Text>;
}

export function main(): void {
  registerRootComponent(MyApp);
}
