import React from 'react';
import { StyleSheet } from 'react-native';
import { BrivaneButton, ButtonColumn, ButtonType } from '../../../../ui/BrivaneButton';
import { handOverToHostScreen, SIGN_IN_REDIRECT } from '../hostHandOff';

const signIn = () => handOverToHostScreen(SIGN_IN_REDIRECT);
// Both lead to the same host screen.
const BUTTON = { borderRadius: 8, onPress: signIn } as const;

/** The guest's way in: both buttons open the host's sign-in and profile screen. */
export const VelvoryNonLoginCard = () => (
  <ButtonColumn gap={16} style={styles.column}>
    <BrivaneButton title="SIGN UP" buttonType={ButtonType.secondary} {...BUTTON} />
    <BrivaneButton title="ALREADY A MEMBER? SIGN IN" buttonType={ButtonType.primary} {...BUTTON} />
  </ButtonColumn>
);

const styles = StyleSheet.create({
  column: {
    marginVertical: 48,
  },
});
