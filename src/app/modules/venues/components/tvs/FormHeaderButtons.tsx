import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spinner } from '@app/components/progress';
import { BodyText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';

import { takeFormLeave } from '../../formLeave';
import { venuesTranslations as texts } from '../../messages';

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export interface FormSaveHeaderButtonProps {
  saving: boolean;
  onSubmit: () => void;
}

/**
 * Save at the right of a form screen's header. While the save runs a spinner
 * takes the label's place in a box of the label's width, so the header stays
 * still, and the control takes no presses.
 */
export const FormSaveHeaderButton = ({ saving, onSubmit }: FormSaveHeaderButtonProps) => {
  const [width, setWidth] = useState<number | undefined>(undefined);
  if (saving) {
    return (
      <View style={[styles.right, { width }]} testID="header-save-spinner">
        <Spinner size="small" delay={0} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onSubmit}
      style={styles.right}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <BodyText>{intl.formatMessage(texts.save)}</BodyText>
    </TouchableOpacity>
  );
};

/**
 * Cancel at the left of a form screen's header. While its screen has the
 * focus it also takes the Android back press, which then asks as Cancel does
 * instead of leaving the screen.
 */
export const GuardedCancelHeaderButton = ({ onClose }: { onClose: () => void }) => {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onClose();
        return true;
      });
      return () => subscription.remove();
    }, [onClose]),
  );
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={HIT_SLOP} onPress={onClose} style={styles.left}>
      <BodyText lineHeight={23}>{intl.formatMessage(texts.cancel)}</BodyText>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  right: { marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  left: { marginLeft: 16, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Makes every removal of a form screen ask as its Cancel does: the browser's
 * back, and a navigation from elsewhere (a TV save ending meanwhile moves to
 * the TV's settings). A removal the user confirmed, or the screen's own save,
 * holds the form's pass and goes through.
 */
export const useGuardedFormLeave = (form: string, ask: () => void) => {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (takeFormLeave(form)) navigation.dispatch(data.action);
    else ask();
  });
};
