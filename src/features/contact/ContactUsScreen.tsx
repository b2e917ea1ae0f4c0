/*
 * Draws the contact screen from what one hook returns: texts, load status, retry and a view model.
 * The load gate receives its content as a function, so the form's elements are built only when the
 * gate calls it. Inside, the introduction and the form share one scroll view. The whole view model
 * is handed to the form as its sending, which keeps that state above the form.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenLayout } from '../../app/frame/ScreenLayout';
import { LoadGate } from '../../app/load';
import { isIos } from '../../core/platform';
import { BrivaneText } from '../../ui/BrivaneText';
import { ItemDivider } from '../../ui/ItemDivider';
import { Palette } from '../../theme/palette';
import { TextDecoration, Typography } from '../../theme/typography';
import { ContactForm } from './components/ContactForm';
import type { ContactTexts } from './contactTexts';
import { useContactUsScreen } from './useContactUsScreen';

const Introduction = ({ texts }: { texts: ContactTexts }) => (
  <View style={styles.introduction}>
    <View>
      <BrivaneText
        text={texts.headerText}
        accessibilityRole="header"
        appearance={Typography.BOLD}
        fontSize={14}
        style={styles.text14}
      />
      <ItemDivider color={Palette.black} marginTop={4} />
    </View>
    <BrivaneText
      text={texts.title}
      appearance={Typography.BOLD}
      fontSize={14}
      style={styles.text14}
    />
    <BrivaneText
      text={texts.subTitle.text}
      actions={texts.subTitle.actions}
      linkDecoration={TextDecoration.UNDERLINE}
      appearance={Typography.SMALL}
      fontSize={12}
      style={styles.text12}
    />
  </View>
);

/** The contact form of the platform's lead-form definition, with the configured texts around it. */
export const ContactUsScreen = () => {
  // The form is keyed by its slug: a different slug mounts a fresh form, dropping typed values and
  // the tick instead of carrying them into another definition.
  const { texts, tabBarHeight, status, retry, viewModel } = useContactUsScreen();
  // The inline bottom padding comes after the general one and overrides it. With a tab bar 50
  // high, iOS gets 16 + 50 + 32 = 98; other platforms keep 16. Handled taps let the send button
  // react while the keyboard is open, where the first tap would otherwise only close it.
  return (
    <ScreenLayout headerTitle={texts.headerTitle}>
      <LoadGate status={status} onRetry={retry}>
        {() => (
          <ScrollView
            testID="contact-scroll"
            bounces={false}
            style={styles.scroll}
            contentContainerStyle={[
              styles.content,
              { paddingBottom: CONTENT_PADDING + (isIos ? tabBarHeight + 32 : 0) },
            ]}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets>
            <Introduction texts={texts} />
            <ContactForm
              key={viewModel.formSlug}
              contactConfig={texts}
              initialValues={viewModel.initialValues}
              validationTypes={viewModel.validationTypes}
              formData={viewModel.formData}
              contactFormSlug={viewModel.formSlug}
              sending={viewModel}
            />
          </ScrollView>
        )}
      </LoadGate>
    </ScreenLayout>
  );
};

/**
 * Must stay above the styles, which read it while the module loads; the component reads it only
 * when it renders.
 */
const CONTENT_PADDING = 16;

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: Palette.white,
  },
  content: {
    padding: CONTENT_PADDING,
    gap: 24,
  },
  introduction: {
    gap: 16,
  },
  text14: {
    lineHeight: 21,
  },
  text12: {
    lineHeight: 18,
  },
});
