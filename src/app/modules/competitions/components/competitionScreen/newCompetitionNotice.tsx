import { View } from 'react-native';

import { BodyBoldText, BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { ClimbType } from '@app/modules/routes/vocabulary';

import { competitionsTranslations as t } from '../../messages';

/** The new competition's next steps; a sport competition's routes go in a route group, a bouldering one's in a circuit. */
export const newCompetitionNoticeContent = (climbType: unknown) => {
  const steps = [
    t.competitionNewCompetitionModalBulletOne,
    climbType === ClimbType.SPORT ? t.competitionNewSportCompetitionModalBulletTwo : t.competitionNewCompetitionModalBulletTwo,
    t.competitionNewCompetitionModalBulletThree,
  ];
  return (
    <View>
      <BodyBoldText>{intl.formatMessage(t.competitionNewCompetitionModalSubTitle)}</BodyBoldText>
      {steps.map((step) => (
        <BodyText key={step.id}>{`- ${intl.formatMessage(step)}`}</BodyText>
      ))}
    </View>
  );
};
