import type { RootState } from '@app/store/rootReducer';

import type { LoadingRecord, Taggable, TaggableTag } from './records';

// Namesakes of two creators of the action table: these read what those requests brought.
export const getTaggablesTagsList = (state: RootState): readonly TaggableTag[] => state.entities.taggables.taggableTagsList;
export const getTaggablesTagsListLoading = (state: RootState): LoadingRecord => state.ui.taggables.taggableTagsListLoading;
export const getTaggablesCatalogue = (state: RootState): readonly Taggable[] => state.entities.taggables.taggablesCatalogue;
export const getTaggablesCatalogueLoading = (state: RootState): LoadingRecord => state.ui.taggables.taggablesCatalogueLoading;
