import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/framework/components';

/** A large spinner centred in the space it is given, in the family's colour. */
export function ShopLoading({ loadingColor }: { loadingColor: string }) {
  return (
    <View style={styles.centre} testID="ShopLoading">
      <LoadingSpinner size="large" color={loadingColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
