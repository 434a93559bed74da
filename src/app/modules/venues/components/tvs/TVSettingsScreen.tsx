/*
 * Draws the settings of the one TV whose serial comes in the route. The screen hook supplies the
 * state and handlers, and the sections below only lay them out. The climb type takes its own path:
 * a form of its own dispatches each edit, while ticker and takeover presses go to the hook's
 * callbacks. The hook's saving flag ties the ticker and takeover sections together, since it
 * blocks ticker deletes and both add buttons at once.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { autoSaveForm, promisedSave, SavingSpinner, type AutoSaveFormProps, useRestingSave } from '@app/components/autoSave';
import { bestColor } from '@app/components/colors';
import { ScreenContainer } from '@app/components/containers';
import { LegacyGreyButton, OptionListInput, StoreField } from '@app/components/forms';
import { CollapsibleSection } from '@app/components/formSections';
import { Spinner } from '@app/components/progress';
import { BodyBoldText, BodyText, Caption, H2Text, H3Text, H4Text } from '@app/components/typography';
import { climbTypeLabel, intl } from '@app/modules/i18n';
import { getResizedMediaUrl } from '@app/modules/media';
import { routingTranslations } from '@app/modules/navigation';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Palette } from '@app/theme/palette';

import { Actions } from '../../actions';
import { venuesTranslations as texts } from '../../messages';
import { TVScreenTakeoverType, type TVScreenConfig, type TVScreenTakeover } from '../../records';
import { TV_EDIT_CLIMB_TYPES_FORM } from '../../takeoverForm';
import { takeoverCardCaption, takeoverTypeName, tvTitleName } from '../../tvLabels';
import { submissionSave } from '../formSubmission';
import { useTVSettingsScreen } from './useTVSettingsScreen';

export interface TVSettingsScreenProps {
  route: { params?: { serial?: string } };
}

/**
 * The title is built from the route's serial alone, so it does not wait for the TV's data. A route
 * without a serial passes the empty text on, the same fallback the screen uses.
 */
export const tvSettingsScreenOptions = ({ route }: TVSettingsScreenProps): StackNavigationOptions => ({
  title: intl.formatMessage(routingTranslations.tvSettings, { name: tvTitleName(route.params?.serial ?? '') }),
  headerTitleAlign: 'center',
});

type ClimbTypeValues = Pick<TVScreenConfig, 'climbType'>;

/**
 * Wrapped once at module level: wrapping inside a component would make a new component type on
 * each render, and React would then remount the form and lose its local state.
 */
const ClimbTypeForm = autoSaveForm<ClimbTypeValues>(TV_EDIT_CLIMB_TYPES_FORM)(
  (props: AutoSaveFormProps<ClimbTypeValues>) => {
    // A TV that never had a climb type takes its first choice as a filling, not a change to save.
    useRestingSave(props, (values) => values?.climbType ?? null, {
      // A missing climb type gives false here, so an empty choice does not count as something to
      // save.
      worthSaving: (values) => Boolean(values?.climbType),
      fillsFirst: true,
    });
    // The empty dependency list keeps one array for the life of the form, so the labels are
    // formatted once per mount. The order here is the order of the choices.
    const options = useMemo(
      () => [ClimbType.BOULDER, ClimbType.SPORT].map((value) => ({ value, label: climbTypeLabel(intl, value) })),
      [],
    );
    return (
      <View>
        <StoreField name="climbType" component={OptionListInput} options={options} useScrollView={false} />
        <SavingSpinner visible={props.submitting} />
      </View>
    );
  },
);

/**
 * Joins the form to the store: the stored climb type goes in as the initial value, and a choice
 * comes back out as an edit action for this serial.
 */
const TVClimbTypeInput = ({ serial, climbType }: { serial: string; climbType: ClimbType | undefined }) => {
  const dispatch = useDispatch();
  // Memoised so that the form gets a new object only when the stored climb type changes, not on
  // each redraw of the screen.
  const initialValues = useMemo(() => ({ climbType }), [climbType]);
  // The edit holds climbType and no other part of the TV's config. The promise travels with the
  // action so that the save's outcome can get back to the form, and a change of serial builds a
  // new save aimed at that TV.
  const save = useMemo(
    () => promisedSave<ClimbTypeValues>((values, promise) => dispatch(Actions.saveTVConfigEdit(serial, { climbType: values.climbType }, promise))),
    [dispatch, serial],
  );
  return <ClimbTypeForm initialValues={initialValues} save={submissionSave(save)} destroyOnUnmount />;
};

/**
 * Messages are told apart by position, so the same text may occur twice: two rows of "Hi" get the
 * keys 0-Hi and 1-Hi. An index holds only for the list it was drawn from, which is why the delete
 * buttons rest while a save runs.
 */
const TickerMessageList = ({ ticker, saving, onDelete }: { ticker: readonly string[]; saving: boolean; onDelete: (index: number) => void }) => (
  <View>
    {ticker.map((text, index) => (
      <View key={`${index}-${text}`} style={styles.tickerRow} testID={`ticker-row-${index}`}>
        <BodyBoldText style={styles.tickerText}>{text}</BodyBoldText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(texts.delete)}
          disabled={saving}
          onPress={() => onDelete(index)}
          style={[styles.tickerDelete, saving && styles.tickerDeleteDisabled]}
        >
          <BodyText color={Palette.white} fontSize={10} lineHeight={12}>
            ✕
          </BodyText>
        </TouchableOpacity>
      </View>
    ))}
  </View>
);

/**
 * The memo helps only while onPress keeps its identity. The card hands its own takeover to the
 * handler, so one function serves the whole list and no closure per card is needed in the parent.
 */
const TakeoverCard = memo(({ takeover, onPress }: { takeover: TVScreenTakeover; onPress: (takeover: TVScreenTakeover) => void }) => {
  // Only a text takeover with a string colour uses its own; the others fall back to the dark
  // default, which also fills the space a contained image leaves free. The text colour is then
  // picked to suit this one.
  const colour =
    takeover.type === TVScreenTakeoverType.TEXT && typeof takeover.backgroundColor === 'string' ? takeover.backgroundColor : Palette.blackRussian;
  // Null for a text takeover, even one that holds media, and for a missing or empty url; the
  // preview is then drawn without an image.
  const mediaUrl = takeover.type !== TVScreenTakeoverType.TEXT && takeover.media?.url ? takeover.media.url : null;
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(takeover)} style={styles.card} testID={`takeover-card-${takeover.uuid}`}>
      <View style={[styles.preview, { backgroundColor: colour }]}>
        {mediaUrl ? <Image source={{ uri: getResizedMediaUrl(mediaUrl) }} style={styles.previewImage} resizeMode="contain" /> : null}
        {takeover.type === TVScreenTakeoverType.TEXT ? (
          <H3Text color={bestColor(colour)} style={styles.previewText}>
            {typeof takeover.text === 'string' ? takeover.text : ''}
          </H3Text>
        ) : null}
      </View>
      <View style={styles.cardLine}>
        <H4Text>{takeoverTypeName(intl, takeover.type)}</H4Text>
        <Caption>{takeoverCardCaption(intl, takeover)}</Caption>
      </View>
    </Pressable>
  );
});
// The memo wraps an arrow function without a name, so the name for React's developer tools is set
// by hand.
TakeoverCard.displayName = 'TakeoverCard';

/** The TV's takeovers as cards, or a late spinner while their first page loads. */
const TakeoverList = ({
  takeovers,
  loading,
  onPress,
}: {
  takeovers: readonly TVScreenTakeover[];
  /**
   * While true, the spinner replaces the whole list, even if takeovers already has entries. When
   * false, an empty list draws nothing.
   */
  loading: boolean;
  onPress: (takeover: TVScreenTakeover) => void;
}) => (loading ? <Spinner delay={500} /> : <>{takeovers.map((takeover) => <TakeoverCard key={takeover.uuid} takeover={takeover} onPress={onPress} />)}</>);

const SectionTitle = ({ title, busy }: { title: string; busy?: boolean }) => (
  <View style={styles.sectionTitle}>
    <H2Text>{title}</H2Text>
    {busy ? <Spinner size="small" delay={500} /> : null}
  </View>
);

/**
 * Returns props to spread into a section. Without a title the sectionHeader key is left out
 * altogether, not passed as undefined.
 */
const fixedSection = (title?: string, busy?: boolean) => (title ? { sectionHeader: () => <SectionTitle title={title} busy={busy} /> } : {});

/** One TV's settings: the climb type it shows, its ticker and its screen takeovers. */
export const TVSettingsScreen = ({ route }: TVSettingsScreenProps) => {
  const serial = route.params?.serial ?? '';
  const screen = useTVSettingsScreen(serial);
  const insets = useSafeAreaInsets();
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Past it the venue and the TV are present, though the TV's config may still be
  // absent.
  if (!screen.venue || !screen.tv) return null;
  return (
    <ScreenContainer refresh={screen.refresh} isRefreshing={screen.refreshing} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
      <CollapsibleSection startsOpen canClose={false}>
        <BodyText>{intl.formatMessage(texts.tvChangeNote)}</BodyText>
      </CollapsibleSection>
      {screen.hasBothClimbTypes ? (
        <CollapsibleSection startsOpen canClose={false} {...fixedSection(intl.formatMessage(texts.tvClimbType))}>
          <BodyText style={styles.description}>{intl.formatMessage(texts.tvClimbTypeDescription)}</BodyText>
          <TVClimbTypeInput serial={serial} climbType={screen.tv.config?.climbType} />
        </CollapsibleSection>
      ) : null}
      <CollapsibleSection startsOpen canClose={false} {...fixedSection(intl.formatMessage(texts.tvTickerMessage), screen.saving)}>
        <BodyText style={styles.description}>{intl.formatMessage(texts.tvTickerMessageDescription)}</BodyText>
        <TickerMessageList ticker={screen.ticker} saving={screen.saving} onDelete={screen.deleteTicker} />
        <LegacyGreyButton title={texts.tvTickerMessageAdd} disabled={screen.saving} onPress={screen.addTicker} />
      </CollapsibleSection>
      <CollapsibleSection startsOpen canClose={false} {...fixedSection(intl.formatMessage(texts.tvScreenTakeoverLabel))}>
        <BodyText style={styles.description}>{intl.formatMessage(texts.tvScreenTakeoverDescription)}</BodyText>
        <TakeoverList takeovers={screen.takeovers} loading={screen.loading} onPress={screen.editTakeover} />
        <LegacyGreyButton title={texts.tvScreenTakeoverAdd} disabled={screen.saving} onPress={screen.addTakeover} />
      </CollapsibleSection>
    </ScreenContainer>
  );
};

/**
 * The preview needs its hidden overflow, or a picture would cover the rounded corners. Its height
 * follows its width: 320 wide gives 180 high. The delete mark is a circle because its radius of 9
 * is half its side of 18.
 */
const styles = StyleSheet.create({
  description: { marginBottom: 16 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tickerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  tickerText: { flex: 1 },
  tickerDelete: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Palette.blackRussian,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickerDeleteDisabled: { backgroundColor: Palette.mystic },
  card: { marginBottom: 16 },
  preview: { width: '100%', aspectRatio: 16 / 9, borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  previewImage: { width: '100%', height: '100%' },
  previewText: { margin: 24, textAlign: 'center' },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
});
