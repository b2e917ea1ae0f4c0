// Gallery demo: a bottom sheet that opens over the page and closes again.
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../theme/typography';
import { BottomSheet } from './BottomSheet';
import type { BottomSheetHandle } from './BottomSheet';
import { BrivaneButton, ButtonType } from './BrivaneButton';
import { BrivaneText } from './BrivaneText';

export const title = 'Bottom sheet';

/**
 * Whether the sheet is open is state inside BottomSheet, so neither button redraws this component;
 * both only call the sheet's handle.
 */
export const Demo = () => {
  // Null until the sheet mounts, hence the optional calls. The sheet rebuilds its handle on every
  // render, so read `current` at press time.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <BrivaneButton
        title="OPEN BOTTOM SHEET"
        borderRadius={8}
        onPress={() => sheet.current?.openBottomSheet()}
      />
      <BottomSheet ref={sheet} accessibilityLabel="Sample bottom sheet">
        <View style={styles.sheet}>
          <BrivaneText
            text="Remove Item?"
            appearance={Typography.BOLD}
            fontSize={16}
            textAlign="center"
          />
          <BrivaneButton
            title="CLOSE"
            buttonType={ButtonType.secondary}
            borderRadius={8}
            onPress={() => sheet.current?.closeBottomSheet()}
          />
        </View>
      </BottomSheet>
    </>
  );
};

/**
 * This padding adds to the sheet's own 24, so content sits 40 in from the edge. The gap is needed
 * because the sheet's gap spaces only its direct children.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
});
