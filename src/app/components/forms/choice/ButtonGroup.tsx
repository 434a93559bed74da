import { StyleSheet, View } from 'react-native';

import { Button } from '@app/components/buttons';

import { useButtonGroup, type ButtonGroupOptions } from './useButtonGroup';

export interface ButtonGroupProps<V = unknown> extends ButtonGroupOptions<V> {
  /** Draws every button disabled. */
  isDisabled?: boolean;
}

// With fewer buttons than this, they share the row equally.
const EQUAL_SHARE_BELOW = 4;

/** A wrapping row of standard buttons for one value or a list, with an optional "All" button first. */
export const ButtonGroup = <V,>({ isDisabled, ...options }: ButtonGroupProps<V>) => {
  const { buttons, getIsButtonActive, handleButtonPress } = useButtonGroup(options);
  const shareRow = buttons.length < EQUAL_SHARE_BELOW;
  return (
    <View testID="button-group" style={[styles.holder, shareRow ? styles.spacedAround : null]}>
      {buttons.map((button, index) => (
        <View key={index} style={[styles.wrapper, shareRow ? styles.equalShare : null]}>
          <Button
            testID={`button-group-${String(button.value)}`}
            text={button.name}
            type={getIsButtonActive(button) ? 'primary' : 'tertiary'}
            isDisabled={isDisabled}
            onPress={() => handleButtonPress(button)}
          />
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  holder: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: '100%', flex: 1 },
  spacedAround: { justifyContent: 'space-around' },
  wrapper: { marginBottom: 8, marginRight: 12 },
  equalShare: { flexGrow: 1 },
});
