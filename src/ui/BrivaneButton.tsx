import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RegistryIcon } from '../assets/icons';
import { BrivaneText } from './BrivaneText';
import { GetIcon, IconSize, IconType } from './GetIcon';
import { positiveOr } from './sizes';
import { Palette, resolveColor } from '../theme/palette';
import { Typography } from '../theme/typography';

export const ButtonType = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export type BrivaneButtonProps = {
  title?: string;
  onPress?: () => void;
  buttonType?: ButtonType;
  disabled?: boolean;
  /** Greyed and not pressable, with a busy indicator in place of icon and label. */
  loading?: boolean;
  /** A label-only button grows to the free space of its row; false keeps its content width. */
  fill?: boolean;
  /** 0 gives the default 2. */
  borderRadius?: number;
  /** Background and border colour instead of the kind's background. */
  fillColor?: string;
  /** Flex weight inside its row. */
  weight?: number;
  icon?: RegistryIcon | string;
  iconSize?: IconSize;
  /** 0 gives the default 10. */
  buttonVerticalPadding?: number;
  /** 0 gives the default 16. */
  buttonHorizontalPadding?: number;
  /** The accessible name of a button without a label. */
  accessibilityLabel?: string;
};

type Look = { backgroundColor: string; titleColor: string };

const LOOK_OF_TYPE: Readonly<Record<ButtonType, Look>> = {
  primary: { backgroundColor: Palette.white, titleColor: Palette.black },
  secondary: { backgroundColor: Palette.black, titleColor: Palette.white },
  tertiary: { backgroundColor: 'transparent', titleColor: Palette.black },
};

const surfaceLook = (
  buttonType: ButtonType,
  fillColor: string | undefined,
  inactive: boolean,
): { surface: ViewStyle; titleColor: string } => {
  const look = LOOK_OF_TYPE[buttonType] ?? LOOK_OF_TYPE.primary;
  if (inactive) {
    return {
      surface: { backgroundColor: Palette.grey_10, borderWidth: 0 },
      titleColor: Palette.grey_30,
    };
  }
  if (fillColor) {
    const fill = resolveColor(fillColor);
    return {
      surface: { backgroundColor: fill, borderColor: fill },
      titleColor: look.titleColor,
    };
  }
  return { surface: { backgroundColor: look.backgroundColor }, titleColor: look.titleColor };
};

// A growing button takes the free space of its row. In a column, flex growth would stretch it
// downwards instead, so a column of buttons says so and its buttons only span its width.
const InColumnContext = createContext(false);

/** A column of buttons `gap` apart: each spans the column's width and keeps its own height. */
export const ButtonColumn = ({
  children,
  gap = 0,
  style,
}: {
  children: ReactNode;
  gap?: number;
  style?: StyleProp<ViewStyle>;
}) => (
  <InColumnContext.Provider value={true}>
    <View style={[{ gap }, style]}>{children}</View>
  </InColumnContext.Provider>
);

/** The module's one button: three kinds, an optional icon before the label, a busy state. */
export const BrivaneButton = ({
  title,
  onPress,
  buttonType = ButtonType.primary,
  disabled = false,
  loading = false,
  fill = true,
  borderRadius,
  fillColor,
  weight,
  icon,
  iconSize = IconSize.MEDIUM,
  buttonVerticalPadding,
  buttonHorizontalPadding,
  accessibilityLabel,
}: BrivaneButtonProps) => {
  const hasTitle = typeof title === 'string' && title !== '';
  const hasIcon = icon !== undefined && icon !== '';
  const inactive = disabled || loading;
  const inColumn = useContext(InColumnContext);
  const grows = !inColumn && (hasIcon ? hasTitle : fill);
  const { surface, titleColor } = surfaceLook(buttonType, fillColor, inactive);
  const frame: ViewStyle = {
    borderRadius: positiveOr(borderRadius, 2),
    paddingVertical: positiveOr(buttonVerticalPadding, 10),
    paddingHorizontal: positiveOr(buttonHorizontalPadding, 16),
  };

  return (
    <View style={[grows && styles.grow, !inColumn && weight !== undefined && { flex: weight }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (hasTitle ? title : undefined)}
        accessibilityState={{ disabled: inactive, busy: loading }}
        disabled={inactive}
        onPress={onPress}
        style={({ pressed }) => [styles.surface, frame, surface, pressed && styles.pressed]}>
        {loading ? (
          // Named, as every progress indicator must be for screen readers.
          <ActivityIndicator color={Palette.black} accessibilityLabel="Loading" />
        ) : (
          <View style={styles.content}>
            {hasIcon ? (
              <GetIcon iconType={IconType.IMG} selectedImage={icon} size={iconSize} />
            ) : null}
            {hasTitle ? (
              <View style={[styles.titleBox, hasIcon && styles.titleAfterIcon]}>
                <BrivaneText
                  text={title}
                  appearance={Typography.BOLD}
                  fontSize={14}
                  color={titleColor}
                  textAlign="center"
                  maxLines={2}
                  style={styles.title}
                />
              </View>
            ) : null}
          </View>
        )}
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  grow: {
    flex: 1,
  },
  surface: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.black,
  },
  pressed: {
    opacity: 0.7,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A two-line label wraps inside the row instead of pushing past the button's edge.
  titleBox: {
    flexShrink: 1,
  },
  titleAfterIcon: {
    marginLeft: 8,
  },
  title: {
    lineHeight: 21,
  },
});
