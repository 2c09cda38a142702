import { chatService } from '../../chat';
import type { AppThunk } from '../store';
import { chatActions } from './chatActions';

/**
 * Reloads the member's group channels: the selection is reset, the list's
 * handler registered afresh, and the first page of a new query replaces the
 * list (a failed page leaves it as it was). Resolves once the page is in.
 */
export function reloadGroupChannelList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(chatActions.initGroupChannel());
    dispatch(chatActions.createGroupChannelListHandler());
    dispatch(chatActions.groupChannelProgress(true));
    await dispatch(chatActions.getGroupChannelList(chatService.sbCreateGroupChannelListQuery()));
  };
}
