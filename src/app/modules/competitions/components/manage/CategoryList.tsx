import { Pressable, StyleSheet, View } from 'react-native';

import { BodyBoldText, BodySmallText } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import type { CompetitionCategory } from '../../records';

export type CategorySummaryFields = Pick<CompetitionCategory, 'minAge' | 'maxAge' | 'genders'>;

// A fixed word, the same in every language, as the category rows have always read.
const EVERYONE = 'Everyone';

const setAge = (age: number | null | undefined): number | null => (typeof age === 'number' && age > 0 ? age : null);

/** A category's limits in a few characters: "U16", "50", "12-16", then " | F" for one gender; "Everyone" for none. */
export const categorySummary = ({ minAge, maxAge, genders }: CategorySummaryFields): string => {
  const min = setAge(minAge);
  const max = setAge(maxAge);
  const age = min !== null && max !== null ? `${min}-${max}` : max !== null ? `U${max}` : min !== null ? `${min}` : null;
  const only = Array.isArray(genders) && genders.length === 1 ? String(genders[0]).charAt(0).toUpperCase() : '';
  const gender = only === '' ? null : only;
  if (age !== null && gender !== null) return `${age} | ${gender}`;
  return age ?? gender ?? EVERYONE;
};

export interface CategoryListItemProps {
  category: CompetitionCategory;
  onPress: () => void;
}

/** One category: its colour, its name and its limits. */
export const CategoryListItem = ({ category, onPress }: CategoryListItemProps) => (
  <Pressable accessibilityRole="button" accessibilityLabel={category.name} onPress={onPress} style={styles.row}>
    <View testID="category-colour" style={[styles.dot, { backgroundColor: category.color }]} />
    <View style={styles.texts}>
      <BodyBoldText>{category.name}</BodyBoldText>
      <BodySmallText>{categorySummary(category)}</BodySmallText>
    </View>
  </Pressable>
);

export interface CategoryListProps {
  categories: readonly CompetitionCategory[];
  onCategoryPress: (category: CompetitionCategory) => void;
}

/** The categories of a competition or series, in the order given. */
export const CategoryList = ({ categories, onCategoryPress }: CategoryListProps) => (
  <>
    {categories.map((category) => (
      <CategoryListItem key={category.uuid} category={category} onPress={() => onCategoryPress(category)} />
    ))}
  </>
);

const DOT = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: gridSize(1), backgroundColor: Palette.white },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  texts: { flex: 1, marginLeft: gridSize(2) },
});
