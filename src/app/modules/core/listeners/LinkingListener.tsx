import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { captureBreadcrumb, describeAddress, logger } from '@app/diagnostics';
import { RoutesActions } from '@app/modules/routes';
import { Actions as TaggablesActions, nfcWrapper, parseTagValue, TagValueType, type NfcTag } from '@app/modules/taggables';
import { dynamicLinks, incomingLinks } from '@app/platform/linking';
import type { Action } from '@app/store/actions/createAction';

import { OtherActions } from '../actions';
import { isRouterLink } from '../linking/linkForm';
import { buildDynamicLinkHosts, LinkSources, type NfcTagSource } from './linkSources';
import { resolveShortLink } from './shortLinks';

/** The shared NFC wrapper as the link sources use it. */
export const nfcTagSource: NfcTagSource = {
  start: () => nfcWrapper.start(),
  addBackgroundTagListener: (handler) => nfcWrapper.addListener('backgroundTag', handler),
  getLaunchTag: () => nfcWrapper.getLaunchTag(),
};

/** Sends a tag to its handler: apparel tags to the apparel one, every other tag, valid or not, to the route one. */
export const linkingNfc = (dispatch: Dispatch<Action>, tag: NfcTag, flags: { vibrate: boolean; initialBoot: boolean }) => {
  const result = parseTagValue(tag.ndefMessage, tag.ndefStatus);
  if (result.type === TagValueType.TAGGABLE) dispatch(TaggablesActions.taggableNfcScanSuccess(result));
  else dispatch(RoutesActions.routeNfcScanSuccess(result, flags));
};

/** Turns incoming links and NFC tags into store actions; draws nothing. */
export const LinkingListener = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    const dynamicLinkHosts = buildDynamicLinkHosts();
    const sources = new LinkSources(
      {
        onLink: (url) => {
          // A link's query may carry a sign-in state or a code: only the names go in the trail.
          captureBreadcrumb({ message: 'onLink', data: describeAddress(url) });
          dispatch(OtherActions.linkingUrl(url));
        },
        onTag: (tag, flags) => linkingNfc(dispatch, tag, flags),
      },
      {
        links: incomingLinks,
        dynamicLinks,
        nfc: nfcTagSource,
        dynamicLinkHosts,
        resolveShortLink: (url) => resolveShortLink(url, dynamicLinkHosts),
        onUnresolved: (url) => logger.warn(new Error('Short link did not resolve'), describeAddress(url)),
        isLaunchLink: Platform.OS === 'web' ? isRouterLink : undefined,
      },
    );
    sources.start();
    return () => sources.stop();
  }, [dispatch]);
  return null;
};
