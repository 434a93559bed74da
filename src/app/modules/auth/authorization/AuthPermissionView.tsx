/*
 * Draws the explanation a user reads about an app that asks for access, in one form for a user who
 * can decide now and another for one who cannot yet. Both views put the record's niceName into a
 * localized message and share the same logo element. They hold no state and depend only on the
 * application record they are given.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BodyText } from '@app/components/typography';
import { LocalizedMessage } from '@app/modules/i18n';

import type { AuthApplication } from '../records';
import { authTranslations } from '../messages';

interface Props {
  application: AuthApplication;
}

/**
 * Renders nothing for a missing, null or empty address, so no blank 100 by 100 box is left above
 * the text.
 */
const Logo = ({ application }: Props) =>
  typeof application.logoUrl === 'string' && application.logoUrl !== '' ? (
    <Image
      testID="authApplicationLogo"
      source={{ uri: application.logoUrl }}
      resizeMode="contain"
      style={styles.logo}
      accessibilityIgnoresInvertColors
    />
  ) : null;

/** What the asking app will be allowed to do, under its logo. */
export const AuthPermissionView = ({ application }: Props) => (
  <View>
    <Logo application={application} />
    <LocalizedMessage
      {...authTranslations.authPermissionDescription}
      values={{ application: application.niceName }}
      component={<BodyText />}
    />
    <LocalizedMessage {...authTranslations.authPermissionAddTicks} values={{ bullet: '-' }} component={<BodyText />} />
  </View>
);

/** Shown while the user cannot yet authorise anything: before a gym is ready. */
export const AuthPermissionAfterLoginView = ({ application }: Props) => (
  <View>
    <Logo application={application} />
    <LocalizedMessage
      {...authTranslations.authPermissionAfterLoginDescription}
      values={{ application: application.niceName }}
      component={<BodyText />}
    />
  </View>
);

const styles = StyleSheet.create({
  logo: { width: 100, height: 100, alignSelf: 'center' },
});
