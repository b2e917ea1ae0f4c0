/*
 * Draws one landing-page section from its property map: a wide picture, a header and description
 * under it, and a button when the properties name one. The texts and the picture are read by
 * property name through propText, and the background colour comes from the same map. It takes no
 * blocks, so whatever the section dispatcher passes as blocks is ignored here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrivaneButton } from '../../../../ui/BrivaneButton';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { GetIcon, IconType } from '../../../../ui/GetIcon';
import { Typography } from '../../../../theme/typography';
import { propText } from '../../shared/velvoryReaders';
import type { PropMap } from '../../shared/types';
import { dataColorOf, useDesignSize } from '../../shared/components/sectionLayout';

type Props = { props?: PropMap };

/** The brand of the month: a banner across the window, its text and a button. */
export const SectionBannerWithText = ({ props }: Props) => {
  // The design size is 7 to 3 (360 / 154.2857 is about 2.333); a new width needs its height
  // changed with it to keep that shape.
  const banner = useDesignSize(360, 154.2857);
  // Read once because it both decides whether the button is drawn and gives its title; an empty
  // text leaves the button out.
  const buttonTitle = propText(props, 'brand_of_the_month_button_text');
  return (
    <View style={{ backgroundColor: dataColorOf(props, 'background_color') }}>
      <GetIcon
        iconType={IconType.IMG}
        selectedImage={propText(props, 'brand_of_the_month_image')}
        width={banner.width}
        height={banner.height}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View style={styles.texts}>
          <BrivaneText
            text={propText(props, 'brand_of_the_month_header')}
            accessibilityRole="header"
            appearance={Typography.BOLD}
            fontSize={20}
            style={styles.header}
          />
          <BrivaneText
            text={propText(props, 'brand_of_the_month_image_description')}
            fontSize={14}
            style={styles.description}
          />
        </View>
        {buttonTitle ? <BrivaneButton title={buttonTitle} borderRadius={32} fill={false} /> : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  body: {
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 8,
    alignItems: 'flex-start',
  },
  texts: { gap: 4 },
  header: { lineHeight: 30 },
  description: { lineHeight: 21 },
});
