/*
 * Checks the label lookup on its own, then the field inside a local form: text colours for chosen
 * and unchosen options, colours passed as props, and what taps do to the form value. Colours are
 * read from the rendered text's style, so a change in how the text component applies its colour
 * shows up here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLocalForm } from '@app/components/forms/testing';
import { intl } from '@app/modules/i18n';
import { ClimbDifficultyType } from '@app/modules/routes/vocabulary';
import { theme } from '@app/theme/theme';
import { settle } from '@test/waiting';

import { ClimbDifficultyField, climbDifficultyLabel } from './ClimbDifficultyField';

const { EASIER, NORMAL, HARDER, CRUX } = ClimbDifficultyType;
/**
 * Flattens nested style arrays and keeps the last colour found, as React Native does when styles
 * overlap: a base black followed by a green gives green. Entries without a colour, or undefined
 * ones, leave the earlier result standing.
 */
const labelColor = (label: string) => {
  const text = screen.getByText(label);
  const styles = [text.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return styles.reduce<string | undefined>((color, style) => style?.color ?? color, undefined);
};

describe('climbDifficultyLabel', () => {
  it.each([
    [EASIER, 'Easier'],
    [NORMAL, 'Normal'],
    [HARDER, 'Harder'],
    [CRUX, 'Crux'],
    [7, ''],
    [null, ''],
  ])('%s', (difficulty, text) => {
    expect(climbDifficultyLabel(intl, difficulty)).toBe(text);
  });
});

describe('ClimbDifficultyField', () => {
  it.each([
    [EASIER, 'Easier', theme.colors.secondary.green],
    [HARDER, 'Harder', theme.colors.secondary.red],
    [NORMAL, 'Normal', theme.colors.primary.black],
    [CRUX, 'Crux', theme.colors.primary.black],
  ])('colours the chosen %s and greys the others', (difficulty, label, color) => {
    renderLocalForm(<ClimbDifficultyField name="circuitDifficulty" />, { initialValues: { circuitDifficulty: difficulty } });
    expect(labelColor(label)).toBe(color);
    // Picks a label that is certainly not the chosen one: Crux, or Easier when Crux itself is
    // chosen.
    const other = label === 'Crux' ? 'Easier' : 'Crux';
    expect(labelColor(other)).toBe(theme.colors.shades.grey3);
  });

  it('takes the colours it is given instead', () => {
    renderLocalForm(<ClimbDifficultyField name="circuitDifficulty" activeTextColor="#ffffff" inactiveTextColor="#123456" />, {
      initialValues: { circuitDifficulty: EASIER },
    });
    expect([labelColor('Easier'), labelColor('Harder')]).toEqual(['#ffffff', '#123456']);
  });

  it('chooses a tapped difficulty and never empties the value by tapping the chosen one', async () => {
    const { values } = renderLocalForm(<ClimbDifficultyField name="circuitDifficulty" />, { initialValues: { circuitDifficulty: NORMAL } });
    fireEvent.press(screen.getByLabelText('Harder'));
    await settle();
    expect(values().circuitDifficulty).toBe(HARDER);
    // The second tap lands on the option that is now active, which must neither clear nor change
    // the value.
    fireEvent.press(screen.getByLabelText('Harder'));
    await settle();
    expect(values().circuitDifficulty).toBe(HARDER);
  });
});
