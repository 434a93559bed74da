// The legacy modal, the named modal and the message banner: what shared
// components need of core, without the rest of it. Their state stays under
// `ui.core`, mounted by core's own slice.
export * from './actions';
export * from './records';
export * from './selectors';
export { legacyModalUiReducerInitial, transientMessageUiReducerInitial } from './reducers';
export { useModal, type UseModal } from './useModal';
export { askOwnDialog, buttonResultOf, closeOwnDialog, ownDialog, type OwnDialog } from './ownDialog';
