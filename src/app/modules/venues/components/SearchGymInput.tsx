/*
 * Draws a bordered search row whose text belongs to the parent: typing goes out through
 * onChangeText and comes back as searchValue. Only the focus flag is kept here, and it does no
 * more than colour the border. The outer Pressable and the trailing button reach the input through
 * a ref, so a press on the padding or the search icon can focus it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { CloseIcon, SearchIcon } from '@app/components/icons';
import { coreTranslations } from '@app/modules/core';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

// The same words in every language.
const PLACEHOLDER = 'Search gym or location';

export interface SearchGymInputProps {
  /**
   * The text shown. The parent must pass back what onChangeText reports, or the typed text does
   * not stay.
   */
  searchValue: string;
  /**
   * Also called with an empty string when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
}

/** The gym search: a tap anywhere focuses it; its button searches while empty and clears once typed in. */
export const SearchGymInput = ({ searchValue, onChangeText }: SearchGymInputProps) => {
  // Null until the input has mounted, hence the optional calls below.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Not trimmed, so a single space already turns the search icon into the clear button.
  const empty = searchValue === '';
  return (
    <Pressable
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[styles.field, { borderColor: focused ? Palette.lightBlue : Palette.grey8 }]}
    >
      <TextInput
        ref={input}
        value={searchValue}
        onChangeText={onChangeText}
        placeholder={PLACEHOLDER}
        placeholderTextColor={Palette.grey7}
        accessibilityLabel={PLACEHOLDER}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {/* While empty the icon only repeats the field, which a screen reader already offers. */}
      <Pressable
        accessible={!empty}
        aria-hidden={empty}
        accessibilityRole={empty ? undefined : 'button'}
        accessibilityLabel={empty ? undefined : intl.formatMessage(coreTranslations.clear)}
        hitSlop={gridSize(1)}
        onPress={() => (empty ? input.current?.focus() : onChangeText(''))}
        style={styles.button}
      >
        {empty ? <SearchIcon color={Palette.grey6} /> : <CloseIcon color={Palette.grey6} />}
      </Pressable>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: gridSize(1),
    paddingLeft: gridSize(1.5),
    marginVertical: gridSize(1),
  },
  input: { flex: 1, paddingVertical: gridSize(1.25), fontSize: 16, color: Palette.black },
  button: { padding: gridSize(1.5) },
});
