/*
 * Lists a stage's categories as buttons and turns a press into an entry request, or a category
 * change when the caller says so. The incoming stage is first reduced to categories that can be
 * identified, and those drive both the buttons and the request. One toggle shows or hides the
 * details line of all categories together. Choosing only dispatches the request and closes nothing
 * here, while the close button dispatches the dismissal directly.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { LegacyBlueButton } from '@app/components/buttons';
import { CloseIcon, InformationIcon } from '@app/components/icons';
import { UpperButtonsContainer } from '@app/components/layout';
import { BodyBoldText, BodySmallText, BodyText, H3Text } from '@app/components/typography';
import { ModalActions } from '@app/modules/core/modals';
import { intl } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { competitionsTranslations as t } from '../../messages';
import { categoryDetailsLine, type ChooserCategory } from './categoryDetails';

export interface CompetitionCategoryChooserProps {
  /**
   * Loosely typed on purpose of the filter below: the stage, its list and single entries may each
   * be null.
   */
  stage: { categories?: readonly (ChooserCategory | null)[] | null } | null | undefined;
  competitionUUID: string;
  /**
   * Passed on with the request, where it tells a move of an existing entry from a new one; it
   * changes nothing in what is drawn.
   */
  isCategoryUpdate: boolean;
  /** The entrant whose category staff change; absent for the signed-in climber. */
  userUUID?: string;
}

const HIT_SLOP = gridSize(2);

/**
 * The categories of a stage to enter (or move an entry to), as the legacy modal's content. The first press
 * sends the entry request and the rest are ignored: the request closes the modal once it is done, and a second
 * request meanwhile would make a second entry.
 */
export const CompetitionCategoryChooser = ({ stage, competitionUUID, isCategoryUpdate, userUUID }: CompetitionCategoryChooserProps) => {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const [showDetails, setShowDetails] = useState(false);
  // A ref changes at once and without a render, so a second press handled before the next render
  // already finds it true; state would still read false there. It is shared by all the buttons and
  // never set back, so the lock lasts until the chooser unmounts.
  const sent = useRef(false);
  // A missing stage or list becomes an empty array, which leaves the title alone. Entries that are
  // null or have no usable uuid are dropped, because the uuid serves as React key, test id and the
  // id sent; the type guard lets the code below use it as a string.
  const categories = (Array.isArray(stage?.categories) ? stage.categories : []).filter(
    (category): category is ChooserCategory & { uuid: string } => typeof category?.uuid === 'string' && category.uuid !== '',
  );
  const choose = (categoryUUID: string) => {
    if (sent.current) return;
    // Set before the dispatch, so the lock already holds while the action is being handled.
    sent.current = true;
    dispatch(Actions.enterCompetitionRequest(competitionUUID, categoryUUID, isCategoryUpdate, userUUID));
  };
  return (
    <View style={{ width: width - gridSize(12) }}>
      <UpperButtonsContainer>
        <Pressable accessibilityRole="button" accessibilityLabel="info" hitSlop={HIT_SLOP} onPress={() => setShowDetails((shown) => !shown)} testID="category-chooser-info">
          <InformationIcon />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(t.close)}
          hitSlop={HIT_SLOP}
          onPress={() => dispatch(ModalActions.dismissLegacyModal())}
          testID="category-chooser-close"
        >
          <CloseIcon />
        </Pressable>
      </UpperButtonsContainer>
      <H3Text align="center">{intl.formatMessage(t.selectACategory)}</H3Text>
      {showDetails ? (
        <BodyText align="center" color={Palette.blackRussian}>
          {intl.formatMessage(t.selectCategoryDescription)}
        </BodyText>
      ) : null}
      <View style={styles.list}>
        {categories.map((category) => (
          <LegacyBlueButton
            key={category.uuid}
            color={Palette.grey5}
            borderColor={Palette.grey5}
            shadow={false}
            style={styles.category}
            onPress={() => choose(category.uuid)}
            testID={`category-${category.uuid}`}
          >
            <View style={styles.label}>
              <BodyBoldText align="center" color={Palette.grey6}>
                {category.name ?? ''}
              </BodyBoldText>
              {showDetails ? (
                <BodySmallText align="center" color={Palette.grey6} testID={`category-details-${category.uuid}`}>
                  {categoryDetailsLine(intl, category)}
                </BodySmallText>
              ) : null}
            </View>
          </LegacyBlueButton>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  list: { marginTop: gridSize(2) },
  category: { marginHorizontal: 0, marginBottom: gridSize(1) },
  label: { alignItems: 'center' },
});
