import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useConfigUtils } from '../../app/config/useConfigUtils';
import { ScreenLayout } from '../../app/frame/ScreenLayout';
import { useBackAction } from '../../app/frame/useBackAction';
import type { RootStackParamList } from '../../core/navigationTypes';
import { textOf } from '../../core/readers';
import { defaultScreenContent, faqContentOf } from '../../store/screenContent';
import { BrivaneButton, ButtonColumn, ButtonType } from '../../ui/BrivaneButton';
import { BrivaneText } from '../../ui/BrivaneText';
import { ItemDivider } from '../../ui/ItemDivider';
import { Palette } from '../../theme/palette';

type Props = NativeStackScreenProps<RootStackParamList, 'faqcontent'>;

/**
 * One question and its answer. The page loads its own copy of the configuration for its title
 * and labels; the title stays empty until that load has finished.
 */
export const FaqContent = ({ route }: Props) => {
  const { configData, fetchRNCommonConfig } = useConfigUtils();
  const goBack = useBackAction();
  const labels = faqContentOf(configData);
  // Until the page's configuration arrives its buttons carry the built-in labels, so they are
  // never nameless bars.
  const buttonLabels =
    Object.keys(configData).length === 0 ? faqContentOf(defaultScreenContent) : labels;
  const question = textOf(route.params?.question);
  const answer = textOf(route.params?.answer);

  useEffect(() => {
    fetchRNCommonConfig();
  }, [fetchRNCommonConfig]);

  // A long answer must stay readable, so the page scrolls inside the frame.
  return (
    <ScreenLayout headerTitle={textOf(labels?.headerTitle)}>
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
            title={textOf(buttonLabels?.firstButtonText)}
            buttonType={ButtonType.secondary}
            fillColor={Palette.black}
            borderRadius={8}
            buttonHorizontalPadding={8}
            buttonVerticalPadding={8}
            onPress={goBack}
          />
          <BrivaneButton
            title={textOf(buttonLabels?.secondButtonText)}
            buttonType={ButtonType.tertiary}
            borderRadius={8}
            buttonHorizontalPadding={8}
            buttonVerticalPadding={8}
          />
        </ButtonColumn>
      </ScrollView>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  question: { paddingVertical: 12, paddingLeft: 16, paddingRight: 8 },
  bold: { lineHeight: 21, fontWeight: '700' },
  answer: { padding: 16 },
  lineHeight: { lineHeight: 21 },
  buttons: { marginTop: 16, marginBottom: 24, marginHorizontal: 113.5 },
});
