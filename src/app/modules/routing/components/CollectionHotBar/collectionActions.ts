/*
 * Builds the staff action sheets for boulder and sport collections as plain data: a title and a
 * list of named options with callbacks. Nothing happens while a sheet is built; a picked option
 * acts through the runner passed in, either dispatching a store action or opening an overlay
 * screen. The uuid is checked once at the start and captured by the callbacks, so they act on the
 * collection the sheet was opened for.
 */
import type { UnknownAction } from 'redux';

import type { ActionSheetItem, ActionSheetRequest } from '@app/components/actionSheets';
import { Actions as CircuitsActions, circuitsTranslations } from '@app/modules/circuits';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { Actions as LinesActions, linesTranslations } from '@app/modules/lines';
import { ROUTE } from '@app/modules/navigation';
import { RoutesActions, type SelectedCollection } from '@app/modules/routes';

/** What the staff actions act through: the store and the app's navigation. */
export interface CollectionActionRunner {
  dispatch: (action: UnknownAction) => void;
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

const said = (descriptor: MessageDescriptor): string => intl.formatMessage(descriptor);

/**
 * Turns an empty text or a value that isn't a string into undefined, so one truthiness check
 * decides whether there is a record to act on.
 */
const textUUID = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Has no callback, so picking it runs nothing through the runner.
 */
const cancelItem = (label: string): ActionSheetItem => ({ name: label, isCancel: true });

/**
 * The target is nested: the overlay stack is the route, and the screen with its params travels
 * inside the stack's own params.
 */
const openOverlay = (run: CollectionActionRunner, screen: string, params: Record<string, unknown>) =>
  run.navigate(ROUTE.OVERLAY_STACK, { screen, params });

/**
 * The staff actions on a boulder collection: Create route for any chosen
 * collection, the circuit's own actions for a circuit, Cancel always last.
 */
export const circuitActionsSheet = (
  collection: SelectedCollection | null | undefined,
  mapUUID: string | undefined,
  run: CollectionActionRunner,
): ActionSheetRequest => {
  const options: ActionSheetItem[] = [];
  if (collection) {
    options.push({
      name: said(circuitsTranslations.createRoute),
      callback: () => openOverlay(run, ROUTE.CREATE_BOULDER_ROUTE_SCREEN, { selectedCollection: collection, mapUUID }),
    });
  }
  // The kind is checked as well as the uuid: a projects collection that still carries circuitUUID
  // 'c-1' gets Create route and Cancel, not the circuit's actions.
  const circuitUUID = collection?.collectionName === 'circuit' ? textUUID(collection.circuitUUID) : undefined;
  if (circuitUUID) {
    options.push(
      { name: said(circuitsTranslations.printMap), callback: () => run.dispatch(RoutesActions.generateMapRequest(circuitUUID)) },
      { name: said(circuitsTranslations.editCircuit), callback: () => openOverlay(run, ROUTE.CREATE_CIRCUIT_SCREEN, { circuitUUID }) },
      { name: said(circuitsTranslations.stripCircuit), callback: () => run.dispatch(CircuitsActions.stripCircuit(circuitUUID)) },
      {
        name: said(circuitsTranslations.deleteCircuit),
        isDestructive: true,
        // Called with the uuid alone, which leaves skipConfirmation false in the action.
        callback: () => run.dispatch(CircuitsActions.deleteCircuit(circuitUUID)),
      },
    );
  }
  // Pushed after the conditional blocks, which keeps Cancel last whichever of them ran.
  options.push(cancelItem(said(circuitsTranslations.cancel)));
  return { title: said(circuitsTranslations.circuitActions), options };
};

/** The staff actions on a sport collection: a line's actions when one is named, Cancel always last. */
export const lineActionsSheet = (
  collection: SelectedCollection | null | undefined,
  mapUUID: string | undefined,
  run: CollectionActionRunner,
): ActionSheetRequest => {
  const options: ActionSheetItem[] = [];
  // The uuid alone decides here; the collection's name isn't read. Without one the sheet holds
  // only Cancel, with no Create route, unlike the boulder sheet.
  const lineUUID = textUUID(collection?.lineUUID);
  if (lineUUID) {
    options.push(
      {
        name: said(linesTranslations.createRoute),
        // Builds a new collection from the line alone, so other fields of the selected one, such
        // as a competitionUUID, don't reach the create screen.
        callback: () =>
          openOverlay(run, ROUTE.CREATE_SPORT_ROUTE_SCREEN, { selectedCollection: { collectionName: 'line', lineUUID }, mapUUID }),
      },
      { name: said(linesTranslations.printLineCard), callback: () => run.dispatch(LinesActions.generateSportLineCardRequest(lineUUID)) },
      {
        name: said(linesTranslations.printRouteCards),
        // The null goes out as routeUUIDs, so the request names the line but no particular routes.
        callback: () => run.dispatch(LinesActions.generateSportRouteCardsRequest(lineUUID, null)),
      },
      { name: said(linesTranslations.editLine), callback: () => openOverlay(run, ROUTE.CREATE_LINE_SCREEN, { lineUUID }) },
      { name: said(linesTranslations.stripLine), callback: () => run.dispatch(LinesActions.stripLine(lineUUID)) },
      { name: said(linesTranslations.deleteLine), isDestructive: true, callback: () => run.dispatch(LinesActions.deleteLine(lineUUID)) },
    );
  }
  options.push(cancelItem(said(linesTranslations.cancel)));
  return { title: said(linesTranslations.lineActions), options };
};
