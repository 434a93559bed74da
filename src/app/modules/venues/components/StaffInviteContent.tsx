import { View } from 'react-native';

import { BodyText } from '@app/components/typography';
import { LegacyGreyButton } from '@app/components/forms';
import { buildConfig } from '@app/config/buildConfig';
import { logError } from '@app/diagnostics';
import { openMailComposer } from '@app/modules/core';
import { intl, LocalizedMessage } from '@app/modules/i18n';
import { gridSize } from '@app/theme';

import { venuesTranslations as texts } from '../messages';
import type { VenueRecord } from '../records';

export interface StaffInviteContentProps {
  email: string;
  venue: VenueRecord | null;
  /** Closes the dialog without pressing one of its buttons. */
  dismiss: () => void;
}

/** Where the app can be downloaded: the links host's app page. */
export const appDownloadUrl = (): string => `${buildConfig.dynamicLinkDomainUrlPrefix}/app`;

/**
 * The body of the dialog shown when no user has the address typed in the
 * create-staff form: it offers to ask that person to register, by a mail the
 * user addresses themself.
 */
export const StaffInviteContent = ({ email, venue, dismiss }: StaffInviteContentProps) => {
  const askToRegister = () => {
    dismiss();
    openMailComposer({
      subject: intl.formatMessage(texts.userInviteSubject),
      body: intl.formatMessage(texts.userInviteBody, { venue: venue?.name ?? '', url: appDownloadUrl() }),
    }).catch((error: unknown) => logError('staffInviteMailFailed', error));
  };
  return (
    <View>
      <LocalizedMessage {...texts.userInviteExplination} values={{ email }} component={<BodyText />} />
      <View style={{ marginTop: gridSize(2) }}>
        <LegacyGreyButton title={texts.askUserToRegister} onPress={askToRegister} />
      </View>
    </View>
  );
};
