// What only the composition root needs of the tags module: its route-tag slices and its workflow.
export { tagsSlice } from './routeTags/reducers';
export { tagsWorkflow } from './routeTags/workflows';
export {
  tagsByIdEntitiesReducer,
  tagsByIdEntitiesReducerInitial,
  tagsByIdUiReducer,
  tagsByIdUiReducerInitial,
} from './routeTags/reducers';
