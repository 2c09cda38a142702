// The kit's light pieces. The heavy ones (Accordion and FaqList with the
// animation library, HtmlContent and htmlPlainText with the HTML renderer,
// ScrollableTabView with the pager) are imported from their own files, so a
// screen that does not draw them does not download them.
export { AlertPopup, type AlertPopupProps } from './AlertPopup';
export { BusyOverlay, type BusyOverlayProps } from './BusyOverlay';
export { ButtonIcon, type ButtonIconProps, type ChipButtonProps, type IconSet } from './ButtonIcon';
export { ButtonImg, type ButtonImgProps } from './ButtonImg';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { DialCodeButton, type DialCodeButtonProps } from './DialCodeButton';
export { DialCodePicker, type DialCodePickerProps } from './DialCodePicker';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
export { PhotoChooser, type PhotoChooserProps } from './PhotoChooser';
export { PillButton, type PillButtonProps, type PillLead, type PillSize } from './PillButton';
export { PlaceholderBasic, type PlaceholderBasicProps } from './PlaceholderBasic';
export { PlaceholderCommunitiesList, type PlaceholderCommunitiesListProps } from './PlaceholderCommunitiesList';
export { PlaceholderProduct, type PlaceholderProductProps } from './PlaceholderProduct';
export { PlaceholderStoreList, type PlaceholderStoreListProps } from './PlaceholderStoreList';
export { PosterImage, type PosterImageProps } from './PosterImage';
export { RetryingImage } from './RetryingImage';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { ScreenFooter, type FooterAction, type ScreenFooterProps } from './ScreenFooter';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { ShareSheet, type ShareSheetProps, type ShareSheetLinks, type ShareTarget } from './ShareSheet';
export { SmallButton, type SmallButtonProps } from './SmallButton';
export { Swiper, type SwiperProps } from './Swiper';
export { TabAccountIcon, type TabAccountIconProps } from './TabAccountIcon';
export { TabChatIcon, type TabChatIconProps } from './TabChatIcon';
export { TabStoreIcon, type TabStoreIconProps } from './TabStoreIcon';
export { TextLabel, type TextLabelProps } from './TextLabel';
export { TextLinkRow, type TextLinkRowProps } from './TextLinkRow';
export { UnderlineInput, type UnderlineInputProps } from './UnderlineInput';
export { WheelPicker, type WheelPickerItem, type WheelPickerProps } from './WheelPicker';
export { OPENING_GUARD_MS, useOpeningGuard, type PressGuard } from './useOpeningGuard';
