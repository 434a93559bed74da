import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';

import { LeaderboardSearchRow, type LeaderboardSearchRowProps } from './LeaderboardSearchRow';

export interface VenueLeaderboardSearchProps extends Omit<LeaderboardSearchRowProps, 'onChangeQuery'> {
  /** The stored search text. */
  query: string;
  /** Hands a typed text on to the store. */
  onSearch: (text: string) => void;
}

/**
 * The board's name search with the typed text kept in the field itself: a keystroke redraws the field alone, and
 * the text goes on to the store (and so to the rows) in a render of its own, after the field has been painted. A
 * change of the stored text from elsewhere (a reset, a period change) replaces what the field shows.
 */
export const VenueLeaderboardSearch = memo(function VenueLeaderboardSearch({ query, onSearch, onClear, ...rowProps }: VenueLeaderboardSearchProps) {
  const [text, setText] = useState(query);
  // The texts handed on that the stored one has not caught up with yet, oldest first, after the last one it had.
  const handedOn = useRef<string[]>([query]);
  const [seen, setSeen] = useState(query);
  if (query !== seen) {
    setSeen(query);
    const at = handedOn.current.indexOf(query);
    // The store catching up with an older text of the field's own keeps what has been typed since.
    if (at >= 0) handedOn.current = handedOn.current.slice(at);
    else {
      handedOn.current = [query];
      setText(query);
    }
  }

  const toHand = useDeferredValue(text);
  useEffect(() => {
    // Only the render that has caught up with the field hands on: an earlier one still holds a text since replaced.
    if (toHand !== text || toHand === handedOn.current.at(-1)) return;
    handedOn.current = [...handedOn.current, toHand];
    onSearch(toHand);
  }, [toHand, text, onSearch]);

  // The field empties at once, also when what it shows has not reached the store yet.
  const clear = useCallback(() => {
    setText('');
    onClear();
  }, [onClear]);

  return <LeaderboardSearchRow {...rowProps} query={text} onChangeQuery={setText} onClear={clear} />;
});
