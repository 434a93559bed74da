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

/** A board's name search: the field with its search mark or clear button, and the download button for staff. */
export const LeaderboardSearchRow = ({ query, onChangeQuery, onClear, placeholder, clearLabel, color, download }: LeaderboardSearchRowProps) => (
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
      {query === '' ? (
        <SearchIcon color={color} />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={clearLabel} hitSlop={HIT_SLOP} onPress={onClear}>
          <CloseIcon color={color} width={14} height={14} />
        </Pressable>
      )}
    </View>
    {download ? (
      <Pressable accessibilityRole="button" accessibilityLabel={download.label} hitSlop={HIT_SLOP} onPress={download.onPress} style={styles.download}>
        <DownloadIcon color={color} size={download.size ?? 18} />
      </Pressable>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: gridSize(1.5), marginBottom: gridSize(1) },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: gridSize(1), fontSize: 16 },
  download: { marginLeft: gridSize(1.5) },
});
