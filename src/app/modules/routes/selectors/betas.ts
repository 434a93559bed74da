/*
 * Turns a route's betas into media viewer items, and reads the first ascent save state. The betas
 * are the sole selector input, so changes elsewhere on the route keep the same items.
 */
import { createSelector } from 'reselect';

import { MediaType, type MediaViewerItem } from '@app/modules/media';
import type { RootState } from '@app/store/rootReducer';

import type { Beta } from '../records';
import { getRoute, routesUi } from './shared';

export const getFirstAscentSave = (state: RootState) => routesUi(state).firstAscentSave;

/**
 * One shared frozen list, so a route without betas gives the same reference each time.
 */
const NO_ITEMS: readonly MediaViewerItem<Beta>[] = Object.freeze([]);

export const makeGetRouteMediaAsViewerItems = () =>
  createSelector([(state: RootState, routeUUID: string | null | undefined) => getRoute(state, routeUUID)?.betas], (betas): readonly MediaViewerItem<Beta>[] => {
    if (!Array.isArray(betas) || betas.length === 0) return NO_ITEMS;
    return betas.map((beta) => {
      const mime = typeof beta.media?.type === 'string' ? beta.media.type : '';
      // A video with processingSuccessful true plays as video; null shows a photo with the
      // spinner, false a photo without it.
      const video = mime.includes('video');
      return {
        url: beta.media?.url,
        props: {
          type: video && beta.media?.processingSuccessful === true ? MediaType.VIDEO : MediaType.PHOTO,
          showUnavailableSpinner: video && beta.media?.processingSuccessful === null,
        },
        beta,
      };
    });
  });
