export {
  SingleTab,
  TabColorVariant,
  TabSelector,
  TabSelectorContext,
  variantColors,
  type SingleTabProps,
  type TabSelectorProps,
} from './TabSelector';
