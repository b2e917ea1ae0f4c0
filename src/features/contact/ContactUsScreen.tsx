import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenLayout } from '../../app/frame/ScreenLayout';
import { LoadingView } from '../../app/LoadingView';
import { isIos } from '../../core/platform';
import { useAppSelector } from '../../store/hooks';
import { contactContentOf } from '../../store/screenContent';
import { BrivaneText } from '../../ui/BrivaneText';
import { ItemDivider } from '../../ui/ItemDivider';
import { RetryComponent } from '../../ui/RetryComponent';
import { Palette } from '../../theme/palette';
import { TextDecoration, Typography } from '../../theme/typography';
import { ContactForm } from './components/ContactForm';
import { contactTextsOf } from './contactTexts';
import type { ContactTexts } from './contactTexts';
import { createDraftKeeper } from './formDraft';
import { useContactUsViewModel } from './useContactUsViewModel';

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
  const content = useAppSelector(state => contactContentOf(state.config));
  const texts = useMemo(() => contactTextsOf(content), [content]);
  const tabBarHeight = useAppSelector(state => state.user.tabBarHeight);
  const viewModel = useContactUsViewModel();
  const { fetchContactFormData, retryContactFormData } = viewModel;
  // Lives with the screen, outside the frame's content, which is rebuilt on reconnection.
  const [drafts] = useState(createDraftKeeper);
  const { slug } = texts;

  useEffect(() => {
    if (slug !== '') {
      fetchContactFormData(slug);
    }
  }, [slug, fetchContactFormData]);

  const body = () => {
    if (viewModel.loading) {
      return <LoadingView />;
    }
    if (viewModel.loadFailed) {
      return <RetryComponent onPress={() => retryContactFormData(slug)} />;
    }
    return (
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
          drafts={drafts}
        />
      </ScrollView>
    );
  };

  return <ScreenLayout headerTitle={texts.headerTitle}>{body()}</ScreenLayout>;
};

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
