import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { handleNativeRedirection } from '../../../../bridge/hostBridge';
import { BrivaneButton, ButtonType } from '../../../../ui/BrivaneButton';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { ProductDetails } from '../../../../ui/ProductDetails';
import { Palette } from '../../../../theme/palette';
import { cannotAfford } from '../rewardCards';
import type { VerticalProductCardItem } from '../rewardCards';
import { RewardPicture } from '../../shared/components/RewardPicture';
import { useDesignSize } from '../../shared/components/sectionLayout';

type Props = {
  item: VerticalProductCardItem;
  onClick: () => void;
  /** In the bag already, added on this screen, or without a size to add. */
  isDisabled: boolean;
  buttonTitle: string;
};

/**
 * One reward of the boutique's grid: picture, tag, brand, name and points price over its add
 * button. The product part opens the product in the host app; the button is beside it, not
 * inside it, so neither press reaches the other and screen readers meet two separate controls.
 */
export const VerticalProductCard = memo(({ item, onClick, isDisabled, buttonTitle }: Props) => {
  const picture = useDesignSize(156, 156);
  const { action } = item;
  const product = (
    <>
      <RewardPicture url={item.mediaUrl} />
      <BrivaneText
        text={item.short_description}
        fontSize={10}
        color={Palette.brand_red}
        style={styles.tag}
      />
      <ProductDetails
        brandName={item.brandName}
        productName={item.productName}
        points={item.Points}
      />
    </>
  );
  return (
    <View style={[styles.card, { width: picture.width }]}>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${item.brandName} ${item.productName}, ${item.Points} Points`}
          onPress={() => handleNativeRedirection(action)}>
          {product}
        </Pressable>
      ) : (
        <View>{product}</View>
      )}
      <View style={styles.button}>
        <BrivaneButton
          title={buttonTitle}
          accessibilityLabel={`${buttonTitle}, ${item.productName}`}
          buttonType={ButtonType.secondary}
          fillColor={Palette.brand_red}
          borderRadius={8}
          loading={item.isLoading}
          disabled={isDisabled || cannotAfford(item)}
          onPress={onClick}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    justifyContent: 'space-between',
  },
  tag: { lineHeight: 15 },
  button: {
    marginTop: 24,
    flexDirection: 'row',
  },
});
