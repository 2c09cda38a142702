// The pieces the chat screen draws its messages and its input from.
export { AdminMessage, type AdminMessageProps } from './AdminMessage';
export { FileItem, shortFileName, type FileItemProps } from './FileItem';
export { fittedImageSize, ImageItem, type ImageItemProps, type PictureSize } from './ImageItem';
export { LONG_PRESS_MS, Message, TestMessage, type MessageProps, type TestMessageProps } from './Message';
export { DEFAULT_IMAGE, MessageAvatar, type MessageAvatarProps } from './MessageAvatar';
export { MessageBubble, type MessageBubbleProps } from './MessageBubble';
export { MessageContainer, type MessageContainerProps } from './MessageContainer';
export { MessageInput, type MessageInputProps } from './MessageInput';
export { SendingStatus, type SendingStatusProps } from './SendingStatus';
export { TextItem, type TextItemProps } from './TextItem';
export { ChatHeaderTitle, type ChatHeaderTitleProps } from './ChatHeaderTitle';
export { SelectMessages, type SelectMessagesProps } from './SelectMessages';
export { TYPING_CYCLE_MS, TypingIndicator, type TypingIndicatorProps } from './TypingIndicator';
// The chat screens' loading overlay and divider.
export { HR } from './HR';
export { Spinner } from './Spinner';
