export { Avatar, type AvatarProfile, type AvatarProps } from './Avatar';
export { ProfileSilhouette, type ProfileSilhouetteProps } from './ProfileSilhouette';
export { getNameColor, initialsOf } from './nameColor';
export { pictureErrorCache, type PictureErrorCache } from './pictureErrorCache';
export { PictureErrorCacheGate } from './PictureErrorCacheGate';
export { LinkButton, LinkUnderline, type LinkButtonProps } from './LinkButton';
export {
  AddButton,
  AddSvgStyled,
  AvatarStyled,
  ModalButtonContainer,
  OptionComponent,
  OptionComponentInner,
} from './climberListRows';
