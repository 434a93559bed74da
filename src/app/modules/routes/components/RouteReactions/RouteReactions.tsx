import { useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Palette } from '@app/theme/palette';

import type { RouteFeedback } from '../../records';
import { Reaction } from './Reaction';
import { currentReactionOf, REACTIONS, slotAt } from './reactions';
import { useRouteReactions } from './useRouteReactions';

export interface RouteReactionsProps {
  uuid: string;
  feedback?: RouteFeedback | null;
}

interface RowState {
  slot: number;
  dragging: boolean;
}

type RowChange = Partial<RowState>;

// One state for both, so a drag that starts over a reaction redraws the row once, not twice;
// an unchanged value keeps the old state and so redraws nothing.
const rowReducer = (state: RowState, change: RowChange): RowState => {
  const slot = change.slot ?? state.slot;
  const dragging = change.dragging ?? state.dragging;
  return slot === state.slot && dragging === state.dragging ? state : { slot, dragging };
};

const REST: RowState = { slot: -1, dragging: false };

/**
 * The five reactions and the drag across them. The finger's position stays out
 * of the drawing: each move works out the slot beneath it and the row redraws
 * only when that slot changes.
 */
export const RouteReactions = ({ uuid, feedback }: RouteReactionsProps) => {
  const { hasUserReacted, onReactionPress, getNumberOfReactionsForType } = useRouteReactions(uuid, feedback, REACTIONS);
  const [row, change] = useReducer(rowReducer, REST);
  const currentReaction = currentReactionOf(feedback);

  const live = useRef({ width: 0, x: 0, y: 0, dragging: false, slot: -1, currentReaction, onReactionPress });
  live.current.currentReaction = currentReaction;
  live.current.onReactionPress = onReactionPress;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    live.current.width = nativeEvent.layout.width;
  };

  const [pan] = useState(() => {
    const follow = (x: number, y: number) => {
      const state = live.current;
      state.x = x;
      state.y = y;
      const slot = state.dragging ? slotAt(x, y, state.width) : -1;
      if (slot !== state.slot) {
        state.slot = slot;
        change({ slot });
      }
    };
    const stop = () => {
      live.current.dragging = false;
      change({ dragging: false });
    };
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId('reactions-pan')
      .onBegin(stop)
      .onStart(({ absoluteX, y }) => {
        const state = live.current;
        state.dragging = true;
        state.x = absoluteX;
        state.y = y;
        const slot = slotAt(absoluteX, y, state.width);
        state.slot = slot;
        change({ dragging: true, slot });
      })
      .onUpdate(({ absoluteX, y }) => follow(absoluteX, y))
      .onEnd(() => {
        const state = live.current;
        const slot = state.dragging ? slotAt(state.x, state.y, state.width) : -1;
        if (slot !== -1 && REACTIONS[slot] && REACTIONS[slot].type !== state.currentReaction) state.onReactionPress(slot);
        state.dragging = false;
        state.x = 0;
        state.slot = -1;
        change({ dragging: false, slot: -1 });
      })
      .onFinalize((_event, success) => {
        if (!success) stop();
      });
  });

  const setSelectedReactionIndex = (slot: number) => {
    live.current.slot = slot;
    change({ slot });
  };
  const [readRow] = useState(() => () => ({ slot: live.current.slot, dragging: live.current.dragging }));

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.row} onLayout={onLayout} testID="route-reactions">
        {REACTIONS.map((reaction, index) => (
          <Reaction
            key={reaction.type}
            reaction={reaction}
            index={index}
            count={getNumberOfReactionsForType(reaction)}
            currentReaction={currentReaction}
            hasUserReacted={hasUserReacted}
            selectedReactionIndex={row.slot}
            isPanGestureActive={row.dragging}
            onReactionPress={onReactionPress}
            setSelectedReactionIndex={setSelectedReactionIndex}
            readRow={readRow}
          />
        ))}
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 40,
    marginTop: 28,
    paddingRight: 15,
    borderRadius: 64,
    backgroundColor: Palette.grey5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
