// Generic guards and record helpers with no dependency on the app: any layer
// may import them.
export { exhaustiveTypeCheck } from './exhaustiveTypeCheck';
export { hasProp, isDefined, isError, isObject, isRecord, notEmpty } from './guards';
export { entries, keys, values } from './objectEntries';
export { deepEqual } from './deepEqual';
export { copyOwn, embeddedUuid, hasOwn, mergeOwn, ownValue, replaceOwn, setOwn, withOwn } from './ownRecords';
export { isUuid } from './uuid';
export { filledTextOrNull, filledTextOrUndefined, finiteOrNull, isFilledText, textOrEmpty, textOrNull } from './text';
export { isBuilt, markBuilt, sentMember } from './sentRecords';
