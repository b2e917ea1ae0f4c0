import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrivaneText } from '../ui/BrivaneText';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../core/navigationTypes';

type Props = NativeStackScreenProps<RootStackParamList>;

/** Stands in for a route whose screen is still being built. */
export const PlaceholderScreen = ({ route }: Props) => (
  <View style={styles.container}>
    <BrivaneText text={`Screen "${route.name}" is coming soon.`} textAlign="center" />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
