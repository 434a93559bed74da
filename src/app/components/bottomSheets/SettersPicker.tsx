/*
 * Draws a scrolling list of entries, each a picture with a label, under a title on the shared
 * sheet card. A press runs the entry's own callback and then records its id in local state, which
 * turns that label bold. The closing operation that the host passes in is not used here.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar, type AvatarProfile } from '@app/components/avatar';
import { BodyBoldText, BodyText } from '@app/components/typography';
import { gridSize } from '@app/theme/grid';

import { sheetCardStyle, sheetTitleRowStyle } from './sheetLooks';
import type { BottomModalContextValue } from './types';

export interface SettersPickerEntry {
  /**
   * Has to be unique within the list: it is the row key and what the bold mark is compared with,
   * so two entries sharing an id would both turn bold.
   */
  id: string;
  label: string;
  callback: () => void;
  profile: AvatarProfile;
}

export interface SettersPickerProps {
  data: readonly SettersPickerEntry[];
  label: string;
  ListFooterComponent?: ReactElement | null;
}

/** A titled list of climbers to pick route setters from; the entries' callbacks decide about closing. */
export const SettersPicker = ({ data, label, ListFooterComponent }: SettersPickerProps & BottomModalContextValue) => {
  const insets = useSafeAreaInsets();
  // Null until the first press, so every label starts in the regular weight. The host keys the
  // sheet by its opening number, so the mark does not survive into the next opening.
  const [lastPressedId, setLastPressedId] = useState<string | null>(null);
  return (
    <View style={[sheetCardStyle, { marginTop: insets.top + gridSize(8), paddingBottom: insets.bottom }]}>
      <View style={[sheetTitleRowStyle, styles.title]}>
        <BodyBoldText>{label}</BodyBoldText>
      </View>
      <FlatList
        data={data}
        keyExtractor={(entry) => entry.id}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={ListFooterComponent}
        renderItem={({ item }) => {
          const Label = item.id === lastPressedId ? BodyBoldText : BodyText;
          return (
            <TouchableOpacity
              testID={`setter-${item.id}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => {
                // The callback goes first, so one that throws leaves the earlier mark in place.
                item.callback();
                setLastPressedId(item.id);
              }}
            >
              <Avatar profile={item.profile} size={32} radius={16} />
              <Label style={styles.label}>{item.label}</Label>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  title: { paddingVertical: 16 },
  row: { height: 50, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 16 },
});
