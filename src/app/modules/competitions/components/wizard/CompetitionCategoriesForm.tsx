/*
 * Asks whether a competition has several categories and, after a yes, shows the category list with
 * an add button in the footer. The answer is local state and is not reported to the parent, which
 * owns the categories and hears only requests to add or edit one. As soon as one category exists
 * the No choice is disabled, and pressing it dispatches a modal about removing categories.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@app/components/buttons';
import { ScreenContainer } from '@app/components/containers';
import { ButtonGroup } from '@app/components/forms/choice';
import { AddIcon } from '@app/components/icons';
import { BodyText, H3Text } from '@app/components/typography';
import { LegacyModalActions } from '@app/modules/core/modals';
import { intl } from '@app/modules/i18n';
import { values } from '@app/lib';
import { gridSize } from '@app/theme/grid';

import { competitionsTranslations as texts } from '../../messages';
import type { CompetitionCategory } from '../../records';
import { CategoryList } from '../manage/CategoryList';

export interface CompetitionCategoriesFormProps {
  categories?: Readonly<Record<string, CompetitionCategory>> | null;
  onAddCategory: () => void;
  /**
   * Receives the category's own `uuid` field, not the key it is stored under in `categories`.
   */
  onEditCategory: (categoryUUID: string) => void;
}

/**
 * The answers are strings because they serve as button values. `onChange` compares with this one,
 * so any other value hides the list.
 */
const YES = 'true';
const NO = 'false';

/** A wizard's categories stage: one open category unless staff say there are several, then the list of them. */
export const CompetitionCategoriesForm = ({ categories, onAddCategory, onEditCategory }: CompetitionCategoriesFormProps) => {
  const dispatch = useDispatch();
  // A null or missing record gives an empty list, which leaves No enabled; a single entry is
  // enough to disable it.
  const list = categories ? values(categories) : [];
  const hasCategories = list.length > 0;
  // One flag controls both the list and the footer button, so adding is offered only while the
  // list is on screen.
  const [showCategories, setShowCategories] = useState(false);
  // Rebuilt on each draw, so the disabled state of No follows the categories as the parent adds or
  // removes them.
  const buttons = [
    { name: intl.formatMessage(texts.competitionCategoriesFormMultiCategoryYes), value: YES },
    { name: intl.formatMessage(texts.competitionCategoriesFormMultiCategoryNo), value: NO, isDisabled: hasCategories },
  ];
  return (
    <ScreenContainer
      footer={
        showCategories ? (
          <View style={styles.footer}>
            <Button type="tertiary" isInline startIcon={AddIcon} text={intl.formatMessage(texts.competitionCategoriesFormAddCategoryButton)} onPress={onAddCategory} />
          </View>
        ) : null
      }
    >
      <View style={styles.body}>
        <BodyText>{intl.formatMessage(texts.competitionCategoriesFormMultiCategoryText)}</BodyText>
        <ButtonGroup
          buttons={buttons}
          defaultValue={NO}
          onChange={(value) => setShowCategories(value === YES)}
          onDisabledButtonPress={() =>
            dispatch(
              LegacyModalActions.newLegacyModal({
                title: texts.removeCategoriesModalTitle,
                message: texts.removeCategoriesModalMessage,
                buttons: [{ label: texts.ok }],
              }),
            )
          }
        />
        {showCategories ? (
          <>
            <H3Text>{intl.formatMessage(texts.competitionCategoriesFormCategoriesTitle)}</H3Text>
            <BodyText>{intl.formatMessage(texts.competitionCategoriesFormDescription)}</BodyText>
            <CategoryList categories={list} onCategoryPress={(category) => onEditCategory(category.uuid)} />
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
};
// Gives React a fixed name for developer tools and warnings, even where a bundle shortens function
// names.
CompetitionCategoriesForm.displayName = 'CompetitionCategoriesForm';

const styles = StyleSheet.create({
  body: { padding: gridSize(3), gap: gridSize(2) },
  footer: { alignItems: 'center', paddingTop: gridSize(1) },
});
