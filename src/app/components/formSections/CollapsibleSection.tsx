/*
 * Draws a bordered block whose content can fold under a pressable header. One open flag, held
 * here, decides everything: the header title and mark, whether the closed summary or the content
 * is drawn, and whether the icon shows. The header and the summary share one toggle, so either can
 * change the flag, each with its own switch for refusing presses. Folded content is not rendered
 * at all, so state kept inside it is lost when the section closes.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewProps } from 'react-native';

import { BodyText, FormHintText } from '@app/components/typography';
import { useTheme } from '@app/theme';

import { HelpModalButton } from './HelpModalButton';
import { SectionClosedIcon, SectionDisabledIcon, SectionOpenIcon } from './sectionIcons';

export interface CollapsibleSectionProps extends ViewProps {
  /** The title for the current state. Without it there is no header and the content always shows. */
  sectionHeader?: (state: { open: boolean }) => ReactNode;
  children?: ReactNode;
  /**
   * Read on the first render only; changing it later does not move the section.
   */
  startsOpen?: boolean;
  /** Off: the header takes no presses and no open/closed mark is drawn. */
  canClose?: boolean;
  /** A summary shown under the header while closed; pressing it opens the section. */
  closedContent?: ReactNode;
  /**
   * Leaves the summary visible but deaf to presses, and takes away its enlarged touch area.
   */
  closedContentDisablePress?: boolean;
  /** Drawn at the right of the header while closed. */
  icon?: ComponentType;
  /** Dimmed, and the content takes no touches; it still folds. */
  isDisabled?: boolean;
  /**
   * Drawn above the content, so it is seen only while the section is both disabled and showing its
   * content.
   */
  disabledText?: string;
  subTitle?: string;
  helpText?: string;
  helpTitle?: string;
  /** Called when a press opens the section. */
  onOpen?: () => void;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Stands in for HIT_SLOP when the summary takes no presses, so the touch area ends at its edges.
 */
const NO_HIT_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

/** A titled block of a form or settings screen that folds and unfolds. */
export const CollapsibleSection = ({
  sectionHeader,
  children,
  startsOpen = false,
  canClose = true,
  closedContent,
  closedContentDisablePress = false,
  icon: Icon,
  isDisabled = false,
  disabledText,
  subTitle,
  helpText,
  helpTitle,
  onOpen,
  style,
  ...holderProps
}: CollapsibleSectionProps) => {
  const theme = useTheme();
  const [open, setOpen] = useState(startsOpen);
  // onOpen runs in the press handler, after the state update is queued, so starting open never
  // calls it and closing does not either. From closed, two presses call it once.
  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    if (opening) onOpen?.();
  };
  // Tests for undefined only: a sectionHeader function that returns null still counts as a header,
  // and the content then folds.
  const hasHeader = sectionHeader !== undefined;
  // Without a header there would be nothing to press, so the content shows even while open is
  // false, and the summary is left out.
  const showsContent = open || !hasHeader;
  const markColor = theme.colors.palette.blackRussian;

  // The holder's own props come first and the caller's style last, so a passed style can override
  // the border colour and the dimming, while other view props, such as a test ID, reach the outer
  // view.
  return (
    <View
      {...holderProps}
      style={[styles.holder, { borderBottomColor: theme.colors.palette.athensGray, opacity: isDisabled ? 0.5 : 1 }, style]}
    >
      {hasHeader ? (
        <TouchableOpacity
          testID="section-header"
          accessibilityRole="button"
          accessibilityState={{ expanded: open, disabled: !canClose }}
          disabled={!canClose}
          hitSlop={HIT_SLOP}
          onPress={toggle}
          style={styles.header}
        >
          <View style={styles.group}>
            {isDisabled ? (
              <View style={styles.disabledMark}>
                <SectionDisabledIcon color={markColor} />
              </View>
            ) : null}
            {sectionHeader({ open })}
            {helpText ? (
              <View style={styles.help}>
                <HelpModalButton helpTitle={helpTitle} helpText={helpText} />
              </View>
            ) : null}
          </View>
          <View style={styles.group}>
            {Icon && !open ? <Icon /> : null}
            {canClose ? (
              <View testID="section-mark" style={[styles.mark, { backgroundColor: theme.colors.shades.grey1 }]}>
                {open ? <SectionOpenIcon color={markColor} /> : <SectionClosedIcon color={markColor} />}
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
      ) : null}
      {!showsContent && closedContent ? (
        <TouchableOpacity
          testID="section-closed-content"
          disabled={closedContentDisablePress}
          hitSlop={closedContentDisablePress ? NO_HIT_SLOP : HIT_SLOP}
          onPress={toggle}
        >
          {closedContent}
        </TouchableOpacity>
      ) : null}
      {showsContent ? (
        <View
          testID="section-content"
          pointerEvents={isDisabled ? 'none' : 'auto'}
          style={{ marginTop: hasHeader ? 8 : 0 }}
        >
          {subTitle ? <BodyText style={styles.subTitle}>{subTitle}</BodyText> : null}
          {isDisabled && disabledText ? <FormHintText style={styles.disabledText}>{disabledText}</FormHintText> : null}
          {children}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The subtitle's -8 top margin cancels the 8 that the content gets below a header. The mark's
 * radius of 19 is half its 38 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  holder: { flexGrow: 0, padding: 24, borderBottomWidth: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: -4,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  disabledMark: { marginRight: 8 },
  help: { marginLeft: 8 },
  mark: { width: 38, height: 38, borderRadius: 19, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  subTitle: { marginTop: -8, marginBottom: 20 },
  disabledText: { marginBottom: 8 },
});
