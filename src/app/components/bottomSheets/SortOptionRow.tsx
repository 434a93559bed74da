import { BodyBoldText, BodyText } from '@app/components/typography';

import { CheckboxRow } from './CheckboxRow';

export interface SortOptionRowProps {
  label: string;
  isChecked: boolean;
  onPress: () => void;
  testID?: string;
}

/** One sort order: a round, tickless box at the trailing end and the order's name. */
export const SortOptionRow = ({ label, isChecked, onPress, testID }: SortOptionRowProps) => {
  const Label = isChecked ? BodyBoldText : BodyText;
  return (
    <CheckboxRow
      testID={testID}
      isChecked={isChecked}
      onPress={onPress}
      reverse
      size="small"
      round
      withTick={false}
      style={{ height: 48 }}
    >
      <Label>{label}</Label>
    </CheckboxRow>
  );
};
