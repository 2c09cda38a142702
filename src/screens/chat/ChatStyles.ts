import { StyleSheet } from 'react-native';

import { Colors, FontMaker, WindowMetrics } from '../../theme';

const regular = FontMaker({ weight: 'Regular' });
const medium = FontMaker({ weight: 'Medium' });
const bold = FontMaker({ weight: 'Bold' });

/** The style table the chat screens share, sized from the window width. */
export const ChatStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  box: { flexDirection: 'row', alignItems: 'center' },
  halfBox: { width: WindowMetrics.screenWidth / 2, flexDirection: 'row', alignItems: 'center' },

  // The chat screen: the messages, drawn upside down so the newest stands at the bottom, over the input.
  messageList: { flex: 10, transform: [{ scaleY: -1 }] },
  messageInputArea: { flex: 1 },

  // The chat list's top bar.
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.background,
  },
  memberStrip: { flexDirection: 'row', alignItems: 'center' },
  memberPicture: { width: 40, height: 40, borderRadius: 20, marginRight: -8, borderWidth: 2, borderColor: Colors.background },
  memberSummary: { marginLeft: 18 },
  showAllMembers: {
    color: Colors.brandDeep,
    fontSize: 14,
    alignSelf: 'flex-start',
    borderBottomWidth: 2,
    borderBottomColor: Colors.brandDeep,
    ...medium,
  },
  onlineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.onlineDot, marginRight: 5 },
  onlineText: { color: Colors.chatCount, fontSize: 12, ...regular },

  // The chat list's sections and rows.
  sectionHeader: {
    fontSize: 14,
    letterSpacing: 1,
    color: Colors.text,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 8,
    backgroundColor: Colors.background,
    ...bold,
  },
  emptySection: { textAlign: 'center', color: Colors.chatTime, fontSize: 13, paddingVertical: 16, ...regular },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.channelRowLine,
  },
  rowTitle: { fontSize: 15, color: Colors.text, ...bold },
  rowSubtitle: { fontSize: 13, color: Colors.text, ...regular },
  rowTime: { fontSize: 10, color: Colors.chatTime, ...regular },

  // The member list's header: the title beside a pill with the member count.
  memberHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  memberHeaderTitle: { fontSize: 14, color: Colors.chatTime, ...bold },
  memberHeaderBadge: {
    minWidth: 24,
    marginLeft: 6,
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Colors.unreadBadge,
  },
  memberHeaderBadgeText: { fontSize: 11, color: Colors.inverse, ...bold },
});
