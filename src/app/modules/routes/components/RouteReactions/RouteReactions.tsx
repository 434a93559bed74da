import { useLayoutEffect, useReducer, useState } from 'react';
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
interface RowSettings {
  currentReaction: ReturnType<typeof currentReactionOf>;
  onReactionPress: (slot: number) => void;
  change: (change: RowChange) => void;
}

/**
 * The row's drag, made once. The finger, the measured width and the slot under
 * the finger live in one record the callbacks share; the row's latest
 * settings are handed over after every drawing.
 */
const createRowGesture = () => {
  const live = {
    width: 0,
    x: 0,
    y: 0,
    dragging: false,
    slot: -1,
    settings: { currentReaction: undefined, onReactionPress: () => undefined, change: () => undefined } as RowSettings,
  };
  const select = (slot: number) => {
    if (slot === live.slot) return;
    live.slot = slot;
    live.settings.change({ slot });
  };
  // Sent only when something changes: even an unchanged state would draw the row again.
  const stop = () => {
    if (!live.dragging) return;
    live.dragging = false;
    live.settings.change({ dragging: false });
  };
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .withTestId('reactions-pan')
    .onBegin(stop)
    .onStart(({ absoluteX, y }) => {
      live.dragging = true;
      live.x = absoluteX;
      live.y = y;
      live.slot = slotAt(absoluteX, y, live.width);
      live.settings.change({ dragging: true, slot: live.slot });
    })
    .onUpdate(({ absoluteX, y }) => {
      live.x = absoluteX;
      live.y = y;
      if (live.dragging) select(slotAt(absoluteX, y, live.width));
    })
    .onEnd(() => {
      const slot = live.dragging ? slotAt(live.x, live.y, live.width) : -1;
      const chosen = slot === -1 ? undefined : REACTIONS[slot];
      if (chosen && chosen.type !== live.settings.currentReaction) live.settings.onReactionPress(slot);
      live.dragging = false;
      live.x = 0;
      live.slot = -1;
      live.settings.change({ dragging: false, slot: -1 });
    })
    .onFinalize((_event, success) => {
      if (!success) stop();
    });
  return {
    gesture,
    measure: (width: number) => {
      live.width = width;
    },
    update: (settings: RowSettings) => {
      live.settings = settings;
    },
    /** A reaction's own press selects its slot before the row has redrawn. */
    selectSlot: (slot: number) => {
      live.slot = slot;
      live.settings.change({ slot });
    },
    readRow: () => ({ slot: live.slot, dragging: live.dragging }),
  };
};

/**
 * The five reactions and the drag across them. The finger's position stays out
 * of the drawing: each move works out the slot beneath it and the row redraws
 * only when that slot changes.
 */
export const RouteReactions = ({ uuid, feedback }: RouteReactionsProps) => {
  const { hasUserReacted, onReactionPress, getNumberOfReactionsForType } = useRouteReactions(uuid, feedback, REACTIONS);
  const [row, change] = useReducer(rowReducer, REST);
  const currentReaction = currentReactionOf(feedback);
  const [drag] = useState(createRowGesture);
  useLayoutEffect(() => {
    drag.update({ currentReaction, onReactionPress, change });
  });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => drag.measure(nativeEvent.layout.width);

  return (
    <GestureDetector gesture={drag.gesture}>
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
            setSelectedReactionIndex={drag.selectSlot}
            readRow={drag.readRow}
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
