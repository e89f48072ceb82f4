/*
 * Mounting the room requests its info and messages; the answers come back through store selectors
 * and are handed to MessageList and MessageComposer. Sending runs the other way: the composer
 * calls send or attach, which dispatch a request, and checked turns a false result into a
 * rejection. The composer empties its field when the promise fulfils and keeps it when it rejects,
 * so a path that sent nothing has to throw, not just return. The message state sits in the shared
 * store, so leaving the room or changing its id clears it before another room's requests go out.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { analytics } from '../../core/analytics/analytics';
import { chatGroupsActions, chatMessagesActions } from '../../core/actions/chatActions';
import { alertHelpers } from '../../core/helpers/alertHelpers';
import { clock } from '../../core/helpers/clock';
import { selectors } from '../../core/selectors';
import { chatSelectors } from '../../core/selectors/chatSelectors';
import { photoPicker } from '../../core/services/photoPicker';
import { platform } from '../../core/services/platform';
import { readStatusBarHeight } from '../../core/services/statusBar';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { Id } from '../../core/types';
import { useNamespace } from '../../locales/binding';
import { ScreenContainer } from '../_new/containers/ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from '../_new/headers/ScreenHeader';
import { SpinnerRow } from '../_new/parts/SpinnerRow';
import { olderMessages, pickedFileName } from './chatLogic';
import { MessageComposer } from './MessageComposer';
import { MessageList } from './MessageList';
import { PictureViewer, type PicturePreview } from './PictureViewer';

export interface GroupPageProps {
  navigation: HeaderNavigation;
  route: { params: { qiscusGroupId: Id } };
}

/** A rejection that leaves the composer's text in place. */
export class NotSentError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NotSentError';
  }
}

/** One room: its messages and the composer. */
export function GroupPage({ navigation, route }: GroupPageProps) {
  const roomId = route.params.qiscusGroupId;
  const { t } = useNamespace('chatGroupPage_new');
  const dispatch = useAppDispatch();
  // Undefined while the store holds no group with this id; the header then gets an empty title.
  // The comparison is strict, so the route's id must have the same type as the held one.
  const group = useAppSelector((state) =>
    selectors.all.getChatGroups(state).find((held) => held.id === roomId),
  );
  const { isLoading, isLoadingNext, isSubmitting } = useAppSelector((state) => state.chatMessages);
  const messages = useAppSelector((state) => chatSelectors.getGroupMessages(state, roomId));
  const chatUser = useAppSelector((state) => state.chat.user) as { id?: unknown } | null;
  // Stays 0 except on iOS, where the effect below fills it in once the height has been read; until
  // then the keyboard offset adds nothing.
  const [statusBarHeight, setStatusBarHeight] = useState(0);
  const [preview, setPreview] = useState<PicturePreview | null>(null);
  // If the oldest held message has comment_before_id 4, hasMore is true and the next page starts
  // at 4; with 0, or with no messages, there is no page to ask for.
  const older = useMemo(() => olderMessages(messages), [messages]);

  useEffect(() => {
    dispatch(chatGroupsActions.requestGetGroupInfo(roomId));
    dispatch(chatMessagesActions.requestGetMessages(roomId));
    if (platform.isIOS) void readStatusBarHeight().then(setStatusBarHeight);
    analytics.logEvent('chat_history_open');
    // Runs on unmount and also before the effect repeats for a new roomId, so one room's messages
    // do not linger under the next.
    return () => {
      dispatch(chatGroupsActions.requestExitGroup());
      dispatch(chatMessagesActions.clear());
    };
  }, [dispatch, roomId]);

  const loadMore = useCallback(() => {
    // The list can report its end again while a page is still on its way; without this check the
    // same lastCommentId would be requested twice.
    if (isLoadingNext || older.lastCommentId === null) return;
    dispatch(chatMessagesActions.requestGetMoreMessages(roomId, older.lastCommentId));
  }, [dispatch, isLoadingNext, older.lastCommentId, roomId]);

  // A send that failed says so and keeps what was typed.
  const checked = useCallback(
    async (sending: Promise<boolean>) => {
      if (await sending) return;
      alertHelpers.alert(t('sendFailed'));
      throw new NotSentError('The chat did not take the message');
    },
    [t],
  );

  const send = useCallback(
    (text: string) => checked(dispatch(chatMessagesActions.requestSendMessage(roomId, text))),
    [checked, dispatch, roomId],
  );

  // Picking, the media type check and naming come before checked, so a cancelled pick or a missing
  // type rejects without an alert and the typed text stays. Only a refused upload request reaches
  // the alert.
  const attach = useCallback(
    async (text: string) => {
      const picked = await photoPicker.pickFromLibrary();
      if (picked.cancelled) throw new NotSentError('No picture was picked');
      const { photo } = picked;
      if (!photo.mimeType) throw new NotSentError('The picked item has no media type');
      const name = pickedFileName(photo, platform.isIOS, clock.now());
      await checked(
        dispatch(
          chatMessagesActions.requestSendFile(text, roomId, photo.uri, photo.mimeType, name),
        ),
      );
    },
    [checked, dispatch, roomId],
  );

  // The empty dependency list keeps one identity for the callback, so opening a picture does not
  // by itself re-render the memoised MessageList.
  const openPicture = useCallback((url: string, title: string) => setPreview({ url, title }), []);
  // The service numbers its users; messages carry the same number as their sender.
  const chatUserId =
    typeof chatUser?.id === 'string' || typeof chatUser?.id === 'number'
      ? String(chatUser.id)
      : undefined;

  // While isLoading is set the spinner stands in place of both the list and the composer, so the
  // composer's own state starts afresh afterwards. Without a chat user neither is drawn.
  const body = () => {
    if (isLoading) return <SpinnerRow style={styles.fill} />;
    if (!chatUser) return null;
    return (
      <>
        <MessageList
          messages={messages}
          qiscusUserId={chatUserId}
          hasMore={older.hasMore}
          onLoadMore={loadMore}
          onPressImage={openPicture}
        />
        <MessageComposer isSubmitting={isSubmitting} t={t} onSubmit={send} onPressAttach={attach} />
      </>
    );
  };

  return (
    <ScreenContainer testID="chat-group-page">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={platform.isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={statusBarHeight}
      >
        <ScreenHeader
          navigation={navigation}
          title={typeof group?.name === 'string' ? group.name : ''}
        />
        <View style={styles.fill}>{body()}</View>
      </KeyboardAvoidingView>
      <PictureViewer preview={preview} onClose={() => setPreview(null)} />
    </ScreenContainer>
  );
}

export default GroupPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
