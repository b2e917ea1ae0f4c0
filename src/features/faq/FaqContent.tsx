/*
 * Draws the answer page of the FAQ: the question, a divider, the answer and two buttons, all in
 * one scrolling column. It keeps no state of its own. The route's params go to
 * `useFaqContentScreen`, which returns the texts, the labels and both press handlers.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenLayout } from '../../app/frame/ScreenLayout';
import type { RootStackParamList } from '../../core/navigationTypes';
import { BrivaneButton, ButtonColumn, ButtonType } from '../../ui/BrivaneButton';
import { BrivaneText } from '../../ui/BrivaneText';
import { ItemDivider } from '../../ui/ItemDivider';
import { Palette } from '../../theme/palette';
import { useFaqContentScreen } from './useFaqContentScreen';

/**
 * The route name ties `route.params` to the entry of that name in `RootStackParamList`.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'faqcontent'>;

/** One question and its answer, with the way back to the list and on to the contact form. */
export const FaqContent = ({ route }: Props) => {
  // The hook accepts missing params; question and answer are then empty texts, and the page still
  // draws with its buttons.
  const { headerTitle, question, answer, backLabel, contactLabel, goBack, openContact } =
    useFaqContentScreen(route.params);
  // A long answer must stay readable, so the page scrolls inside the frame.
  return (
    <ScreenLayout headerTitle={headerTitle}>
      <ScrollView>
        <View style={styles.question}>
          <BrivaneText text={question} fontSize={14} color="black" style={styles.bold} />
        </View>
        <ItemDivider />
        <View style={styles.answer}>
          <BrivaneText text={answer} fontSize={14} color="black" style={styles.lineHeight} />
        </View>
        <ButtonColumn gap={8} style={styles.buttons}>
          <BrivaneButton
            title={backLabel}
            buttonType={ButtonType.secondary}
            fillColor={Palette.black}
            borderRadius={8}
            buttonHorizontalPadding={8}
            buttonVerticalPadding={8}
            onPress={goBack}
          />
          <BrivaneButton
            title={contactLabel}
            buttonType={ButtonType.tertiary}
            borderRadius={8}
            buttonHorizontalPadding={8}
            buttonVerticalPadding={8}
            onPress={openContact}
          />
        </ButtonColumn>
      </ScrollView>
    </ScreenLayout>
  );
};

/**
 * Both texts are 14 high on a line of 21, one and a half times the size. The button margins take
 * 113.5 from each side, 227 in all, so a column 375 wide leaves 148 for the buttons; a longer
 * label gets no more room.
 */
const styles = StyleSheet.create({
  question: { paddingVertical: 12, paddingLeft: 16, paddingRight: 8 },
  bold: { lineHeight: 21, fontWeight: '700' },
  answer: { padding: 16 },
  lineHeight: { lineHeight: 21 },
  buttons: { marginTop: 16, marginBottom: 24, marginHorizontal: 113.5 },
});
