export { useVerifyEmailModal, VerifyEmailModal } from './VerifyEmailModal';
