export { QrScannerModal, type QrScannerModalProps } from './QrScannerModal';
export {
  ButtonContainer,
  ButtonText,
  Container,
  ScannerButton,
  TitleBox,
  UpperButtonsContainer,
  type ScannerButtonProps,
} from './scannerSheet';
export { useQrScannerModal } from './useQrScannerModal';
export { withScanner, type ScannerInputs } from './withScanner';
export { CompetitionTagEntryScanner, TagEntryScanner, type TagEntryScannerProps } from './TagEntryScanner';
