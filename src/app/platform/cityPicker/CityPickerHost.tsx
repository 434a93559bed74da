/*
 * Draws the search sheet for whichever request the presenter currently holds, and nothing when
 * there is none. Typed text leads, after a short pause, to a city search whose suggestions fill
 * the list. Pressing a suggestion or closing the sheet calls the request's own `choose` or
 * `cancel`, which settles the caller's promise and clears the presenter, and that in turn removes
 * the sheet. No separate visible flag is kept here.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { cityPickerPresenter, type CityPickerRequest } from './presenter';
import { searchCities, type CitySuggestion } from './placesAutocomplete';

export interface CityPickerHostProps {
  /** The search box's placeholder and label. */
  searchLabel?: string;
  closeLabel?: string;
}

const TYPING_PAUSE_MS = 300;

/**
 * Defined outside the component so its identity stays the same between renders; a new function
 * each time would make React unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => cityPickerPresenter.subscribe(listener);

/**
 * The city autocomplete picker, one form for phones and the web: a search box
 * over the Places autocomplete service and the cities it suggests. Drawn once
 * in the app layer; it shows while a request is open.
 */
export const CityPickerHost = (props: CityPickerHostProps) => {
  // `current` returns the same object until the presenter shows something else, as
  // `useSyncExternalStore` needs; a fresh object per call would render without end.
  const request = useSyncExternalStore(subscribe, cityPickerPresenter.current);
  // A new request starts with an empty search.
  return request ? <CityPickerSheet key={requestKey(request)} request={request} {...props} /> : null;
};

/**
 * Held weakly, so a finished request can be freed along with its number.
 */
const keys = new WeakMap<CityPickerRequest, number>();
let lastKey = 0;
/**
 * Gives a request object a lasting number: the first gets 1 and keeps it on later renders, the
 * next gets 2. The changed key makes React mount a new sheet even when one request replaces
 * another without a render in between, so typed text and suggestions don't carry over.
 */
const requestKey = (request: CityPickerRequest): number => {
  let key = keys.get(request);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(request, key);
  }
  return key;
};

const CityPickerSheet = ({
  request,
  searchLabel = 'Search',
  closeLabel = 'Cancel',
}: CityPickerHostProps & { request: CityPickerRequest }) => {
  const [input, setInput] = useState('');
  // The suggestions of the text they were asked for; a later text hides them.
  const [found, setFound] = useState<{ input: string; suggestions: CitySuggestion[] }>({ input: '', suggestions: [] });

  // Runs again on each change of the text. Typing "Le" and then "Lee" within 300 ms cancels the
  // first timer, so only "Lee" is searched.
  useEffect(() => {
    // Blank text starts no search, and older suggestions are hidden by the comparison with
    // `found.input`.
    if (input.trim() === '') return undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      searchCities(input, request.options.locationBias, { signal: controller.signal }).then(
        (suggestions) => setFound({ input, suggestions }),
        () => setFound({ input, suggestions: [] }),
      );
    }, TYPING_PAUSE_MS);
    // Clearing the timer stops a search that has not begun; aborting ends one already under way.
    // The aborted search then stores an empty list under its old text, which is not shown for the
    // new one.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [input, request]);

  // Suggestions for "Lee" disappear as soon as the box reads "Leed", so a press can't choose from
  // a list that belongs to other text.
  const suggestions = found.input === input ? found.suggestions : [];
  return (
    <Modal visible transparent animationType="fade" onRequestClose={request.cancel}>
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <TextInput
            style={styles.input}
            value={input}
            onChangeText={setInput}
            placeholder={searchLabel}
            accessibilityLabel={searchLabel}
            autoFocus
            autoCorrect={false}
          />
          <Pressable accessibilityRole="button" onPress={request.cancel} style={styles.close}>
            <Text style={styles.closeText}>{closeLabel}</Text>
          </Pressable>
        </View>
        <FlatList
          data={suggestions}
          keyExtractor={(item) => item.placeID}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => request.choose(item)} style={styles.row}>
              <Text style={styles.rowText}>{item.name}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 48 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  input: { flex: 1, borderWidth: 1, borderColor: '#D0D0D8', borderRadius: 8, padding: 12, fontSize: 18 },
  close: { padding: 8 },
  closeText: { fontSize: 16, color: '#010024' },
  row: { paddingVertical: 16, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#D0D0D8' },
  rowText: { fontSize: 16, color: '#010024' },
});
