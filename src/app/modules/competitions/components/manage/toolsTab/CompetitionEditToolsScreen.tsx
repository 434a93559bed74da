/*
 * Turns the result of useEditCompetitionToolsScreen into a scrolling column of tool cards. The
 * hook supplies the competition, the flags that grey tools out, the translated texts and one
 * handler per button; this component keeps no state and only passes them on to ToolCard. Until the
 * competition is loaded there is nothing to decide the flags from, so a spinner or an empty body
 * stands in for the cards, still with pull-to-refresh.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Spinner } from '@app/components/progress';
import { gridSize } from '@app/theme/grid';

import { useEditCompetitionContext } from '../EditCompetitionContext';
import { ToolCard, type ToolCardAction } from './ToolCard';
import { useEditCompetitionToolsScreen } from './useEditCompetitionToolsScreen';

/** The manage screen's Tools tab: the six staff tools, each greyed out while the competition's state forbids it. */
export const CompetitionEditToolsScreen = () => {
  // The uuid comes from the surrounding edit context and not from a prop, so the screen has to be
  // drawn within that context.
  const { competitionUUID } = useEditCompetitionContext();
  const tools = useEditCompetitionToolsScreen(competitionUUID);
  const { competition, disabledActions, contentStrings: words } = tools;
  // Built before the early return because both branches use it: a load that brought no competition
  // can then be tried again by pulling down.
  const refreshControl = <RefreshControl refreshing={tools.isRefreshing} onRefresh={tools.refresh} />;
  // The hook returns null flags exactly when it has no competition, so the second test mainly
  // narrows the type for the code below.
  if (!competition || !disabledActions) {
    return (
      <ScrollView contentContainerStyle={styles.body} refreshControl={refreshControl}>
        {tools.isLoading ? <Spinner /> : null}
      </ScrollView>
    );
  }
  // The PDF entry is left out while the competition is ACTIVE, giving one button; in other states
  // the PDF comes before the XLS. The PDF has no type and so takes ToolCard's default.
  const results: ToolCardAction[] = [
    ...(tools.showsPDF ? [{ name: words.resultsPDFButton, callback: tools.onPressDownloadPDF }] : []),
    { name: words.resultsXLSButton, type: 'tertiary', callback: tools.onPressDownloadXLS },
  ];
  const disabledText = words.disabledText;
  // The manual entry and judging cards get no isDisabled, so they stay open in each state. The
  // end-time buttons carry flags of their own on top of the card's: a finished competition can
  // still be extended but not ended again.
  return (
    <ScrollView contentContainerStyle={styles.body} refreshControl={refreshControl}>
      <ToolCard
        title={words.promotionTitle}
        description={words.promotionDescription}
        isDisabled={disabledActions.promotion}
        disabledText={disabledText}
        actions={[{ name: words.promotionButton, callback: tools.onPressPromotion }]}
      />
      <ToolCard
        title={words.entryQRCodeTitle}
        description={words.entryQRCodeDescription}
        isDisabled={disabledActions.getEntryQRCode}
        disabledText={disabledText}
        actions={[{ name: words.entryQRCodeButton, callback: tools.onPressEntryQRCode }]}
      />
      <ToolCard
        title={words.manualEntryTitle}
        description={words.manualEntryDescription}
        actions={[
          { name: words.manualEntryQRCodeButton, callback: tools.onPressManualEntryQRCode },
          { name: words.manualEntryShareButton, type: 'tertiary', callback: tools.onPressShareManualEntry },
          { name: words.manualEntryOpenButton, type: 'tertiary', callback: tools.onPressOpenManualEntry },
        ]}
      />
      <ToolCard title={words.judgingTitle} description={words.judgingDescription} actions={[{ name: words.judgingButton, callback: tools.onPressOpenJudging }]} />
      <ToolCard
        title={words.resultsTitle}
        description={words.resultsDescription}
        isDisabled={disabledActions.downloadResults}
        disabledText={disabledText}
        actions={results}
      />
      <ToolCard
        title={words.endTimeTitle}
        description={words.endTimeDescription}
        isDisabled={disabledActions.modifyEndTime}
        disabledText={disabledText}
        actions={[
          { name: words.extendButton, isDisabled: tools.isExtending, callback: tools.onPressExtend },
          { name: words.endNowButton, type: 'tertiary', isDisabled: tools.isFinished, callback: tools.onPressEndNow },
        ]}
      />
    </ScrollView>
  );
};

/**
 * flexGrow lets short content, such as the lone spinner, fill the height of the scroll view.
 */
const styles = StyleSheet.create({ body: { flexGrow: 1, paddingBottom: gridSize(3) } });
