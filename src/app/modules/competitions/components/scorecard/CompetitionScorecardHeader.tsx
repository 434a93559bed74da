/*
 * Draws the top of a scorecard: the entrant with their captions, the entry options, close, the
 * score boxes and the help button. Data and actions come from useCompetitionScorecardHeader; the
 * component turns them into views and builds the action sheet from the options it is given. Close
 * and help do not depend on the profile or the card, so they work while neither is there yet.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { memo, useCallback, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActionSheetHelper } from '@app/components/actionSheets';
import { Avatar } from '@app/components/avatar';
import { GradientIconButton } from '@app/components/buttons';
import { CloseButton } from '@app/components/forms';
import { EllipsisIcon } from '@app/components/icons';
import { BodyBoldText, BodySmallText, Caption } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { venueLocationLabel } from '@app/modules/venues';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

import { competitionsTranslations as texts } from '../../messages';
import { CompetitionUserEntryStatus } from '../../enums';
import { competitionEntryStatusLabel } from '../../statusLabels';
import type { ScoreBox } from './scorecardRules';
import { useCompetitionScorecardHeader, type CompetitionScorecardParams } from './useCompetitionScorecardScreen';

/**
 * Half of it is passed as the radius, 20 for 40, which makes the avatar a circle.
 */
const AVATAR_SIZE = 40;

/**
 * The value is drawn as it comes, so any number formatting has to be done where the boxes are
 * built. The key goes into the testID, by which the tests find a box.
 */
const ScoreBoxView = ({ box }: { box: ScoreBox }) => (
  <View style={styles.boxColumn} testID={`score-box-${box.key}`}>
    <Caption style={styles.boxCaption}>{intl.formatMessage(box.caption)}</Caption>
    <View style={styles.box}>
      <BodyBoldText>{box.value}</BodyBoldText>
    </View>
  </View>
);

/** The scorecard's own header: the entrant, the entry options, close, the totals and the help button. */
export const CompetitionScorecardHeader = memo((params: CompetitionScorecardParams) => {
  // The top inset is added to the header's own padding, which keeps its content clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  const showActionSheet = useActionSheetHelper();
  const { profile, scorecard, boxes, options, chooseOption, openHelp, close } = useCompetitionScorecardHeader(params);

  // Runs once after mounting. Dark status bar content is needed to be readable on the white
  // header; the second argument animates the change.
  useEffect(() => {
    if (Platform.OS === 'ios') setStatusBarStyle('dark', true);
  }, []);

  // Null options mean that this viewer gets no button, so the check mainly narrows the type.
  // Cancel is added after the given options and has no callback, so choosing it does nothing here.
  const openOptions = useCallback(() => {
    if (!options) return;
    showActionSheet({
      title: intl.formatMessage(texts.entryOptionsTitle),
      options: [
        ...options.map((option) => ({
          name: intl.formatMessage(option.label),
          isDestructive: option.isDestructive,
          // Hands the whole option back to the hook, which decides what it leads to; the sheet
          // knows just its label and whether it is destructive.
          callback: () => chooseOption(option),
        })),
        { name: intl.formatMessage(texts.cancel), isCancel: true },
      ],
    });
  }, [options, chooseOption, showActionSheet]);

  // Active is the ordinary state and gets no label. Any other status is shown in brackets, such as
  // '(Disqualified)'.
  const status = scorecard?.status;
  const statusLabel = status && status !== CompetitionUserEntryStatus.ACTIVE ? competitionEntryStatusLabel(intl, status) : '';
  // A profile without a basecamp yields an empty home text, which is dropped below. A null country
  // is turned into undefined before the label is built.
  const basecamp = profile?.basecamp;
  const home = basecamp
    ? venueLocationLabel({ state: basecamp.state, city: basecamp.city, country: basecamp.country ?? undefined })
    : '';
  const categoryName = typeof scorecard?.category?.name === 'string' ? scorecard.category.name : '';
  // Category, status and home, in that order, with empty ones removed so that they leave no gap in
  // the wrapped row. An active entrant in Open with a home in York gets two captions, not three.
  // The text itself serves as the React key.
  const captions = [categoryName, statusLabel ? `(${statusLabel})` : '', home].filter((caption) => caption !== '');

  // While there is no profile, an empty view with the same flex takes the place of the names, so
  // the buttons stay at the right edge. The spacer does the same for help when there are no boxes.
  return (
    <View style={[styles.header, { paddingTop: insets.top + gridSize(1) }]} testID="competition-scorecard-header">
      <View style={styles.identity}>
        {profile ? (
          <>
            <Avatar profile={profile} size={AVATAR_SIZE} radius={AVATAR_SIZE / 2} />
            <View style={styles.names}>
              <BodyBoldText numberOfLines={1}>{typeof profile.name === 'string' ? profile.name : ''}</BodyBoldText>
              <View style={styles.captions}>
                {captions.map((caption) => (
                  <BodySmallText key={caption} style={styles.caption}>
                    {caption}
                  </BodySmallText>
                ))}
              </View>
            </View>
          </>
        ) : (
          <View style={styles.names} />
        )}
        {options ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(texts.entryOptionsTitle)}
            hitSlop={gridSize(2)}
            onPress={openOptions}
            style={styles.optionsButton}
          >
            <EllipsisIcon />
          </Pressable>
        ) : null}
        <CloseButton onPress={close} accessibilityLabel={intl.formatMessage(texts.close)} testID="scorecard-close" />
      </View>
      <View style={styles.boxes}>
        {boxes.map((box) => (
          <ScoreBoxView key={box.key} box={box} />
        ))}
        <View style={styles.spacer} />
        <GradientIconButton onPress={openHelp} accessibilityLabel={intl.formatMessage(texts.competitionRulesModalTitle)} testID="scorecard-help" />
      </View>
    </View>
  );
});
// Set by hand, as the arrow function inside memo carries no name.
CompetitionScorecardHeader.displayName = 'CompetitionScorecardHeader';

const styles = StyleSheet.create({
  header: {
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.athensGray,
    paddingHorizontal: gridSize(2),
    paddingBottom: gridSize(1.5),
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: gridSize(1.5) },
  names: { flex: 1 },
  captions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: gridSize(1) },
  caption: { color: Palette.silverChalice },
  optionsButton: { padding: gridSize(1) },
  boxes: { flexDirection: 'row', alignItems: 'flex-end', marginTop: gridSize(1.5), gap: gridSize(1) },
  boxColumn: { alignItems: 'center' },
  boxCaption: { marginBottom: gridSize(0.5) },
  box: {
    minWidth: 48,
    paddingHorizontal: gridSize(1),
    paddingVertical: gridSize(0.5),
    borderRadius: gridSize(1),
    backgroundColor: Palette.porcelain,
    alignItems: 'center',
  },
  spacer: { flex: 1 },
});
