// pending(circuits): the tag scanner field (NFC read, QR fallback, the tag lookup and its
// acceptance rule) replaces this; the route forms already bind it to "nfcId".
export interface TagScannerFieldProps {
  name: string;
  validationType: string;
  onValidTagScan?: (tagId: string, tag: unknown) => void;
  onClear?: () => void;
}

export const TagScannerField = (_props: TagScannerFieldProps) => null;
