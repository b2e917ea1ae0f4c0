import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenLayout } from '../app/frame/ScreenLayout';
import type { RootStackParamList } from '../core/navigationTypes';
import { BrivaneText } from '../ui/BrivaneText';

type Props = NativeStackScreenProps<RootStackParamList>;

/** Stands in for a route whose screen is still being built, inside the frame every screen has. */
export const PlaceholderScreen = ({ route }: Props) => (
  <ScreenLayout headerTitle={route.name}>
    <View style={styles.container}>
      <BrivaneText text={`Screen "${route.name}" is coming soon.`} textAlign="center" />
    </View>
  </ScreenLayout>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
