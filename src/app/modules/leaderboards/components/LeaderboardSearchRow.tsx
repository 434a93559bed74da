import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CloseIcon, SearchIcon } from '@app/components/icons';
import { gridSize } from '@app/theme/grid';

export interface LeaderboardSearchRowProps {
  query: string;
  onChangeQuery: (text: string) => void;
  onClear: () => void;
  placeholder: string;
  /** The clear button's label. */
  clearLabel: string;
  /** Text, icons and (at 60 %) the placeholder. */
  color: string;
  /** The download button beside the field, for those who may export. */
  download?: { label: string; onPress: () => void; size?: number } | null;
}

const HIT_SLOP = 16;

const DownloadIcon = ({ color, size }: { color: string; size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 18 18">
    <Path d="M9 2v10M4.5 7.5 9 12l4.5-4.5M2 15.5h14" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

// The search mark or the clear button, and the download button, apart from the field: a keystroke redraws the field's
// text alone, and these (drawings of several parts each) only when the field turns empty or not.
const FieldEnd = memo(function FieldEnd({ empty, color, clearLabel, onClear }: { empty: boolean; color: string; clearLabel: string; onClear: () => void }) {
  return empty ? (
    <SearchIcon color={color} />
  ) : (
    <Pressable accessibilityRole="button" accessibilityLabel={clearLabel} hitSlop={HIT_SLOP} onPress={onClear}>
      <CloseIcon color={color} width={14} height={14} />
    </Pressable>
  );
});

const DownloadButton = memo(function DownloadButton({ label, onPress, size = 18, color }: NonNullable<LeaderboardSearchRowProps['download']> & { color: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={HIT_SLOP} onPress={onPress} style={styles.download}>
      <DownloadIcon color={color} size={size} />
    </Pressable>
  );
});

/**
 * A board's name search: the field with its search mark or clear button, and the download button for staff. The
 * store catching up with the text typed redraws nothing when the field's own text is unchanged.
 */
export const LeaderboardSearchRow = memo(function LeaderboardSearchRow({ query, onChangeQuery, onClear, placeholder, clearLabel, color, download }: LeaderboardSearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.field}>
        <TextInput
          value={query}
          onChangeText={onChangeQuery}
          placeholder={placeholder}
          placeholderTextColor={`${color}99`}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          style={[styles.input, { color }]}
        />
        <FieldEnd empty={query === ''} color={color} clearLabel={clearLabel} onClear={onClear} />
      </View>
      {download ? <DownloadButton label={download.label} onPress={download.onPress} size={download.size} color={color} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: gridSize(1.5), marginBottom: gridSize(1) },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: gridSize(1), fontSize: 16 },
  download: { marginLeft: gridSize(1.5) },
});
