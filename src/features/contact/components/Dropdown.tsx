import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform, View, useWindowDimensions } from 'react-native';
import type { FieldValues, FormOption } from '../types';
import { DropdownField } from './dropdown/DropdownField';
import { DropdownList } from './dropdown/DropdownList';
import { dropdownListSize, dropdownOpenHeight, placePanel } from './dropdown/dropdownLayout';
import type { FieldFrame } from './dropdown/dropdownLayout';
import { useDropdownMotion } from './dropdown/useDropdownMotion';
import { useOptionFocus } from './dropdown/useOptionFocus';

export type DropdownProps = {
  name: string;
  values: FieldValues;
  errors: ReadonlyMap<string, string>;
  items: readonly FormOption[];
  labelText?: string;
  placeholder?: string;
  /** Adds a red "*" after the label. */
  required?: boolean;
  handleDropdownChange(name: string, key: string): void;
  handleFocus(name: string): void;
  handleBlur(name: string): void;
  /** Required, invalid, hint and error for screen readers. */
  describedBy?: object;
};

const IS_WEB = Platform.OS === 'web';
const UNMEASURED: FieldFrame = { top: 0, bottom: 0, left: 0 };
const NO_DESCRIPTION = {};

/**
 * A bordered field that opens its choices in a layer above the screen. Opening reports the
 * focus, closing (by a choice or the backdrop) reports leaving, which checks the field.
 */
export const Dropdown = ({
  name,
  values,
  errors,
  items,
  labelText,
  placeholder,
  required = false,
  handleDropdownChange,
  handleFocus,
  handleBlur,
  describedBy = NO_DESCRIPTION,
}: DropdownProps) => {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState(UNMEASURED);
  const openRef = useRef(false);
  const fieldRef = useRef<View>(null);

  const value = values.get(name) ?? '';
  const chosen = value.trim() === '' ? undefined : value;
  const chosenIndex = Math.max(
    0,
    items.findIndex(item => item.key === chosen),
  );
  const placement = placePanel(frame, windowHeight, dropdownOpenHeight(items.length, windowWidth));
  const focus = useOptionFocus(items.length);
  const { focusOption } = focus;
  // A keyboard user lands on the chosen choice (or the first) once the panel stands at its
  // height: focused earlier, the browser scrolls the growing list and clips the first choice.
  const onOpened = useCallback(() => {
    if (IS_WEB) {
      focusOption(chosenIndex);
    }
  }, [focusOption, chosenIndex]);
  const { layerShown, height, rotate } = useDropdownMotion(open, placement.height, onOpened);

  // The field moves when the screen scrolls without being laid out again, so its place is
  // measured on every opening and closing as well.
  const measure = useCallback(() => {
    fieldRef.current?.measureInWindow?.((x, y, _width, fieldHeight) =>
      setFrame({ top: y, bottom: y + fieldHeight, left: x }),
    );
  }, []);

  const openList = () => {
    // The keyboard would cover the list, and the field being typed in is left first.
    Keyboard.dismiss();
    openRef.current = true;
    setOpen(true);
    measure();
    handleFocus(name);
  };

  const closeList = useCallback(() => {
    if (!openRef.current) {
      return;
    }
    openRef.current = false;
    setOpen(false);
    measure();
    handleBlur(name);
  }, [measure, handleBlur, name]);

  const choose = useCallback(
    (key: string) => {
      handleDropdownChange(name, key);
      closeList();
    },
    [handleDropdownChange, name, closeList],
  );

  const hasError = errors.has(name);
  // While nothing is chosen the box names what to choose, by its label when it has no placeholder.
  const shown =
    chosen === undefined
      ? placeholder || labelText || ''
      : (items.find(item => item.key === chosen)?.display ?? '');
  const fieldName = labelText || placeholder || '';
  return (
    <View>
      <DropdownField
        fieldRef={fieldRef}
        shown={shown}
        chosen={chosen !== undefined}
        labelText={labelText}
        fieldName={fieldName}
        required={required}
        hasError={hasError}
        open={open}
        rotate={rotate}
        onPress={openList}
        onLayout={measure}
        describedBy={describedBy}
      />
      <DropdownList
        shown={layerShown}
        items={items}
        startIndex={chosenIndex}
        fieldName={fieldName}
        placement={placement}
        right={frame.left}
        width={dropdownListSize(windowWidth).width}
        height={height}
        focus={focus}
        onChoose={choose}
        onClose={closeList}
      />
    </View>
  );
};
