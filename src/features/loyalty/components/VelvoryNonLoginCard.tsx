import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrivaneButton, ButtonType } from '../../../ui/BrivaneButton';
import { handOverToHostScreen, SIGN_IN_REDIRECT } from '../hostHandOff';

const signIn = () => handOverToHostScreen(SIGN_IN_REDIRECT);
// Full-width buttons in the card's column; both lead to the same host screen.
const BUTTON = { borderRadius: 8, fill: false, onPress: signIn } as const;

/** The guest's way in: both buttons open the host's sign-in and profile screen. */
export const VelvoryNonLoginCard = () => (
  <View style={styles.column}>
    <BrivaneButton title="SIGN UP" buttonType={ButtonType.secondary} {...BUTTON} />
    <BrivaneButton title="ALREADY A MEMBER? SIGN IN" buttonType={ButtonType.primary} {...BUTTON} />
  </View>
);

const styles = StyleSheet.create({
  column: {
    gap: 16,
    marginVertical: 48,
  },
});
