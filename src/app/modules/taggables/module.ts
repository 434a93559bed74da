// What only the composition root needs of the tags module: its route-tag and apparel slices and their workflows.
export { tagsSlice } from './routeTags/reducers';
export { tagsWorkflow } from './routeTags/workflows';
export {
  tagsByIdEntitiesReducer,
  tagsByIdEntitiesReducerInitial,
  tagsByIdUiReducer,
  tagsByIdUiReducerInitial,
} from './routeTags/reducers';
export { taggablesSlice } from './apparel/reducers';
export { taggablesWorkflow } from './apparel/workflows';
