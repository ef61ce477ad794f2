/*
 * Draws the search field with a clear control that shows while there is text, and gives the parent
 * a handle that can do nothing but focus it. The text belongs to the parent: an edit goes out
 * through onTextChange and comes back as the text prop.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { Pressable, type TextInputInstance } from 'react-native';

import { Icon, Input, useZinniaTheme } from '@/zinniaDesign';

import { BulkInventorySearchDictionary as texts } from './BulkInventorySearchDictionary';

export type BrandSearchInputHandle = { focus(): void };

export type BrandSearchInputProps = {
  text: string;
  onTextChange: (text: string) => void;
  /** After the field was emptied by its clear control. */
  onCleared: () => void;
  ref?: Ref<BrandSearchInputHandle>;
};

export function BrandSearchInput({ text, onTextChange, onCleared, ref }: BrandSearchInputProps) {
  const { colors } = useZinniaTheme().theme;
  const input = useRef<TextInputInstance>(null);
  // The field is looked up at the moment of the call, so the handle can be built once with no
  // dependencies. Before the field is mounted, focus does nothing.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  return (
    <Input
      text={text}
      setText={onTextChange}
      placeholder={texts.searchPlaceholder}
      accessibilityLabel={texts.searchPlaceholder}
      size="small"
      autoCorrect={false}
      textInputRef={input}
      testID="brand-search-input"
      prefix={<Icon name="search" size={16} color={colors.contentSecondary} />}
      suffix={
        text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.clearSearch}
            hitSlop={8}
            onPress={() => {
              // The text is emptied first, so whatever onCleared sets comes after what
              // onTextChange set.
              onTextChange('');
              onCleared();
            }}
          >
            <Icon name="close-circle" size={16} color={colors.contentSecondary} />
          </Pressable>
        ) : undefined
      }
    />
  );
}
