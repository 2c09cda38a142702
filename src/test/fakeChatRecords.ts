// What the fake chat service keeps: the records of the chat rules that the
// local backend's chat service keeps too, and the operations whose next call
// a test can make fail.
import type { OPERATIONS } from '../../devserver/chat/chatOperations';

export type {
  ChannelRecord,
  FileInfo,
  MessageKind as FakeMessageKind,
  MessageRecord,
  UserOnlineState,
  UserRecord,
} from '../../devserver/chat/chatRules';

/** The requests a client makes, and its connect and disconnect. */
export type FakeChatOperation = (typeof OPERATIONS)[number] | 'connect' | 'disconnect';
