/*
 * Draws the fixed rules of a sport competition: three titled sections of bullets taken from the
 * translations, then a button that opens the rulebook's URL from the build config. It takes no
 * props and reads no store, so the text stays the same whatever a competition's own scoring
 * settings say.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@app/components/buttons';
import { BodyBoldText, BodyText } from '@app/components/typography';
import { buildConfig } from '@app/config/buildConfig';
import { openURLIfSupported } from '@app/modules/core';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { gridSize } from '@app/theme/grid';

import { competitionsTranslations as t } from '../../messages';

/**
 * The order here is the order on screen. Message ids double as React keys, so a title must not
 * repeat in the list, nor a bullet within its section.
 */
const SECTIONS: readonly { title: MessageDescriptor; bullets: readonly MessageDescriptor[] }[] = [
  { title: t.compRulesSportBeforeTitle, bullets: [t.compRulesSportStyleType] },
  { title: t.compRulesSportWhilstTitle, bullets: [t.compRulesSportQuickdraws, t.compRulesSportTopAnchors] },
  { title: t.compRulesScoring, bullets: [t.compRulesSportBaseRules] },
];

/** Opens the federation's rulebook; a failure to open it is not the user's to deal with. */
const openRulebook = () => {
  // With an empty URL in the build config a press does nothing. The opening is not awaited, so the
  // press handler returns at once.
  if (buildConfig.sportRulesDocumentUrl !== '') void openURLIfSupported(buildConfig.sportRulesDocumentUrl);
};

/** The rules of a sport competition, with the federation's full rulebook a press away. */
export const SportCompetitionRules = () => (
  <View>
    {SECTIONS.map(({ title, bullets }) => (
      <View key={title.id} style={styles.section}>
        <BodyBoldText>{intl.formatMessage(title)}</BodyBoldText>
        {bullets.map((bullet) => (
          <BodyText key={bullet.id} style={styles.bullet}>
            {intl.formatMessage(bullet)}
          </BodyText>
        ))}
      </View>
    ))}
    <Button type="primary" text={intl.formatMessage(t.compRulesSportDownloadRules)} onPress={openRulebook} />
  </View>
);

const styles = StyleSheet.create({
  section: { marginBottom: gridSize(2) },
  bullet: { marginBottom: gridSize(1) },
});
