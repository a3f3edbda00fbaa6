/*
 * Shows a fixed 404 screen inside the common page scaffold, with its text centred; it takes no
 * props and keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseScaffold } from '../widget/base_scaffold';

export function NotFindPage(): React.ReactElement {
  return (
    <BaseScaffold
      title="404"
      testID="not-find-page"
      body={
        <View style={styles.centre}>
          <Text>Page not found</Text>
        </View>
      }
    />
  );
}

/**
 * Without flex the view would be only as high as its text, leaving no room to centre it
 * vertically.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
