export { ButtonsContainer, CloseButtonContainer, UpperButtonsContainer } from './ModalButtonContainers';
