/*
 * Keeps the value of a media upload field: initial records plus items picked or captured here, in
 * that order. The hook stores only the keys of its items; their data lives in the store, where
 * dispatched actions put it and from where a selector reads it back by those keys. A new item
 * therefore shows up in the value only once its upload has filled in the store entry. Each change
 * of content is then reported through onChange.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ModalName, SHEET_WAIT_BEFORE_CAPTURE_MS, useAfterSheetCloses, useBottomModalProvider } from '@app/components/bottomSheets';
import { logger } from '@app/diagnostics';
import { competitionsTranslations } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { routesTranslations } from '@app/modules/routes';
import { photoLibrary } from '@app/platform/photoLibrary';
import { useStateSelector } from '@app/store';

import { Actions } from '../../actions';
import { uploadItemOf, type MediaUploadItem } from '../../picking';
import { getMediaMimeType, type MediaRecord, type MediaTransferState } from '../../records';
import { selectUploadedMediaByUris, type MediaRootState } from '../../selectors';

export const MISSING_URL_OR_UUID = 'Uploaded media didnt contain url or uuid, this shouldnt happen';

export interface MediaUploadFieldOptions {
  /** Called with the value whenever its content changes (an empty list first). */
  onChange?(media: MediaRecord[]): void;
  /** Taken in once, the first time it is not empty. */
  initialMedia?: readonly MediaRecord[];
}

const NO_MEDIA: readonly MediaRecord[] = [];

const recordOf = (entry: MediaTransferState): MediaRecord[] => {
  // An uploaded entry lacking an address, uuid or kind can't form a record. The empty array makes
  // flatMap skip it, so one bad entry doesn't cost the others.
  if (typeof entry.url !== 'string' || typeof entry.uuid !== 'string' || !entry.type) {
    logger.warn(new Error(MISSING_URL_OR_UUID), { entry });
    return [];
  }
  // The record's own MIME type where it has one (media added without upload);
  // else the address's, told the picked kind.
  const mimeType = typeof entry.mimeType === 'string' ? entry.mimeType : getMediaMimeType(entry.uri, null, entry.type);
  return [{ mimeType, type: entry.type, url: entry.url, uuid: entry.uuid }];
};

/**
 * Compares by content and order, since the list is rebuilt whenever the selected entries change,
 * even if no field of a record did.
 */
const sameRecords = (a: readonly MediaRecord[], b: readonly MediaRecord[]) =>
  a.length === b.length &&
  a.every((record, i) => {
    const other = b[i];
    return (
      other !== undefined &&
      record.uuid === other.uuid &&
      record.url === other.url &&
      record.type === other.type &&
      record.mimeType === other.mimeType
    );
  });

/** A form field of uploaded media: adds by library pick or camera (uploaded at once), removes by media uuid. */
export const useMediaUploadField = ({ onChange, initialMedia = NO_MEDIA }: MediaUploadFieldOptions) => {
  const dispatch = useDispatch();
  const { openBottomModal } = useBottomModalProvider();
  const afterSheetCloses = useAfterSheetCloses();
  // Keys of items added here, which are their local uris. Removal leaves the key in place; the
  // item goes because its store entry does.
  const [added, setAdded] = useState<readonly string[]>([]);
  const [initialItems, setInitialItems] = useState<readonly MediaRecord[] | null>(null);
  const [shouldShowCamera, setShouldShowCamera] = useState(false);
  const initialSent = useRef(false);
  // Null means nothing has been reported yet, which is why even an empty first list goes out.
  const reported = useRef<readonly MediaRecord[] | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first non-empty initial media are taken in; later changes are ignored.
  if (initialItems === null) {
    const usable = initialMedia.filter((item) => typeof item.uuid === 'string' && item.uuid !== '' && typeof item.url === 'string');
    // Setting state while drawing makes React draw again at once with the items. The null check
    // above ends this after one pass, and an empty list leaves it null so that media arriving
    // later still count.
    if (usable.length > 0) setInitialItems(usable);
  }
  useEffect(() => {
    // The ref keeps the dispatch to a single time even if the effect runs again.
    if (!initialItems || initialSent.current) return;
    initialSent.current = true;
    dispatch(Actions.addMediaWithoutUpload(initialItems.map((item) => ({ ...item }))));
  }, [initialItems, dispatch]);

  const uris = useMemo(() => {
    // Initial media have no local uri, so their uuid is the key. With initial [u1] and added [a,
    // u1] the result is [u1, a]: nothing is listed twice.
    const initial = (initialItems ?? []).map((item) => item.uuid);
    return [...initial, ...added.filter((uri) => !initial.includes(uri))];
  }, [initialItems, added]);

  const entries = useStateSelector((state: MediaRootState) => selectUploadedMediaByUris(state, uris));
  const media = useMemo(() => entries.flatMap(recordOf), [entries]);

  useEffect(() => {
    // A new onChange also triggers this effect, but unchanged content stops it here, so an inline
    // callback causes no repeated reports or redraw loop.
    if (reported.current !== null && sameRecords(reported.current, media)) return;
    reported.current = media;
    onChange?.(media);
  }, [media, onChange]);

  const handleCameraCapture = useCallback(
    (item: MediaUploadItem) => {
      dispatch(
        Actions.addMedia({
          uri: item.uuid,
          filename: item.fileName ?? null,
          width: item.width ?? null,
          height: item.height ?? null,
          type: item.type,
        }),
      );
      // Adding the same uri twice keeps one key, and returning the current array unchanged spares
      // a redraw.
      setAdded((current) => (current.includes(item.uuid) ? current : [...current, item.uuid]));
    },
    [dispatch],
  );

  const pickFromLibrary = useCallback(() => {
    void photoLibrary.pick({ kind: 'all' }).then((answer) => {
      const item = uploadItemOf(answer);
      // The picker may answer after the form has been left; the item is then dropped, so no upload
      // starts for a field that is gone. A pick without a usable item ends here as well.
      if (item && mounted.current) handleCameraCapture(item);
    });
  }, [handleCameraCapture]);

  const handleAddMedia = useCallback(() => {
    openBottomModal(ModalName.ButtonList, {
      label: intl.formatMessage(competitionsTranslations.addMedia),
      data: [
        {
          label: intl.formatMessage(routesTranslations.chooseFromCameraRoll),
          // Both entries wait for the sheet to close before opening the picker or camera, so the
          // two are not presented over each other.
          callback: () => afterSheetCloses(SHEET_WAIT_BEFORE_CAPTURE_MS, pickFromLibrary),
        },
        {
          label: intl.formatMessage(routesTranslations.takePhotoVideo),
          callback: () => afterSheetCloses(SHEET_WAIT_BEFORE_CAPTURE_MS, () => setShouldShowCamera(true)),
        },
      ],
    });
  }, [openBottomModal, afterSheetCloses, pickFromLibrary]);

  const handleCloseCamera = useCallback(() => setShouldShowCamera(false), []);
  const handleRemoveMedia = useCallback((record: MediaRecord) => dispatch(Actions.removeMedia(record.uuid)), [dispatch]);

  return { media, handleAddMedia, handleCameraCapture, shouldShowCamera, handleCloseCamera, handleRemoveMedia };
};
