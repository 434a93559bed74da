/*
 * Draws a checkbox and two number boxes that are tied to the surrounding form by field name. The
 * component holds no state of its own and must be drawn inside a form whose values use the names
 * autoBelay, height and quickdrawCount.
 */
import { StyleSheet, View } from 'react-native';

import { CheckboxField, NumberField } from '@app/components/forms/choice';
import { intl } from '@app/modules/i18n';
import { venuesTranslations } from '@app/modules/venues';
import { gridSize } from '@app/theme/grid';

import { linesTranslations as texts } from '../messages';

/** A line's auto-belay flag, height in metres and quickdraw count, as the line form and the sport route form both ask for them. */
export const LineDetailsFields = () => {
  // One text serves as label, placeholder and accessibility label, whereas the height box has a
  // placeholder of its own.
  const quickdrawLabel = intl.formatMessage(texts.quickdrawCountFieldLabel);
  return (
    <>
      <CheckboxField
        name="autoBelay"
        title={intl.formatMessage(venuesTranslations.facilityAutoBelay)}
        label={intl.formatMessage(texts.autoBelayFieldAccessibilityLabel)}
        style={styles.autoBelay}
      />
      <NumberField
        name="height"
        float
        label={intl.formatMessage(texts.heightFieldLabel)}
        placeholder={intl.formatMessage(texts.heightFieldPlaceholder)}
        accessibilityLabel={intl.formatMessage(texts.heightFieldLabel)}
      />
      <View style={styles.gap} />
      <NumberField name="quickdrawCount" float label={quickdrawLabel} placeholder={quickdrawLabel} accessibilityLabel={quickdrawLabel} />
    </>
  );
};

/**
 * The gap belongs to a view of its own, which separates the two number boxes without styling
 * either.
 */
const styles = StyleSheet.create({
  autoBelay: { marginVertical: gridSize(2) },
  gap: { height: gridSize(2) },
});
