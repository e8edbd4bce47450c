/*
 * Draws one conversation: the message list above, and below it either a closed notice or the row
 * for writing a reply. The list is inverted, so the newest message, first in the data, sits at the
 * bottom, and scrolling up to the oldest one reaches the list's end and asks for the next page.
 * Messages, progress and notices come from the container's state; only the text being typed lives
 * here. Sending passes that text to the container together with a callback that clears the input.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import {
  AppIcon,
  AppText,
  keyboardAvoidingProps,
  LoadingSpinner,
  PagedList,
} from '@/framework/components';
import { createView, type ViewProps } from '@/framework/screen';
import { colors } from '@/framework/style';

import type { ConversationBaseContainer } from '../base/ConversationBaseContainer';
import { AutoGrowingInput } from './AutoGrowingInput';
import { SUPPORT_NAME, type MessageRecord } from './conversations';
import { MessageBubble } from './MessageBubble';

/**
 * The minHeight entry is not laid on an element. Render reads its height as a number for the
 * growing input, so it must reach Render already resolved: Number('52h') itself would be NaN.
 */
const ConversationStyle = {
  page: { flex: 1, backgroundColor: colors.background },
  closed: { paddingVertical: '14h', alignItems: 'center', backgroundColor: colors.surfaceMuted },
  closedText: { color: colors.textMuted, font: { size: '13f', weight: 'Medium' } },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '12w',
    paddingVertical: '8h',
    borderTopWidth: 1,
    borderColor: colors.borderLight,
  },
  input: { flex: 1, marginHorizontal: '8w' },
  icon: { color: colors.text },
  notice: {
    paddingHorizontal: '16w',
    paddingTop: '8h',
    color: colors.error,
    font: { size: '13f', weight: 'Medium' },
  },
  sending: { width: '22w', alignItems: 'center' },
  minHeight: { height: '52h' },
};

type Props = ViewProps<ConversationBaseContainer, typeof ConversationStyle>;

// Messages newer than the page they came with are already shown: each is drawn once.
const onceEach = (messages: MessageRecord[]) => {
  // The first message with an id stays and later ones are dropped, so ids c, b, b, a are drawn as
  // c, b, a in the same order. Set.add returns the set, which is truthy, so one expression both
  // records an id and keeps its message. Repeated ids would also give the list duplicate keys.
  const seen = new Set<string>();
  return messages.filter((message) => !seen.has(message._id) && Boolean(seen.add(message._id)));
};

/**
 * The container's handlers stay together in props, while the styles, state and translation are
 * taken out by name.
 */
function Render({ styles, state, getTranslation, ...props }: Props) {
  // The text is cleared only by the callback passed to onSendPress, which the container calls once
  // the server has accepted the message. Clearing it on the press would lose the text of a failed
  // message.
  const [text, setText] = useState('');
  // A missing conversation or a missing closed flag counts as open. A closed one shows neither the
  // input row nor the container's notice.
  const closed = Boolean(state.conversation?.closed);
  return (
    <KeyboardAvoidingView style={styles.page} {...keyboardAvoidingProps}>
      <PagedList
        inverted
        data={onceEach(state.messages)}
        keyExtractor={(message) => message._id}
        renderItem={({ item }) => (
          <MessageBubble
            message={item}
            conversationType={state.conversationType}
            sendingFilePercent={state.sendingFilePercent}
            supportName={SUPPORT_NAME}
            onOpenFile={props.onOpenFile}
          />
        )}
        isLoading={state.isLoading}
        isRefreshing={state.isRefreshing}
        isAnswered={state.isAnswered}
        onEndReached={props.fetchNextPage}
        onRefresh={props.refreshList}
        emptyText=""
        spinnerColor={colors.text}
        testID="Conversation.messages"
      />
      {closed ? (
        <View style={styles.closed}>
          <AppText style={styles.closedText}>
            {getTranslation('this conversation has been closed')}
          </AppText>
        </View>
      ) : (
        <>
          {state.notice ? (
            <AppText style={styles.notice} testID="Conversation.notice">
              {getTranslation(state.notice)}
            </AppText>
          ) : null}
          <View style={styles.inputRow}>
            <AppIcon
              name="send-file"
              size="22i"
              style={styles.icon}
              onPress={props.onAttachIconPress}
              testID="Conversation.attach"
            />
            <View style={styles.input}>
              <AutoGrowingInput
                value={text}
                onChangeText={setText}
                placeHolder={getTranslation('write your messages here')}
                minHeight={Number(styles.minHeight.height)}
                maxHeight={100}
                inputProps={{ testID: 'Conversation.input' }}
              />
            </View>
            {state.isSending ? (
              <View style={styles.sending} testID="Conversation.sending">
                <LoadingSpinner color={colors.text} />
              </View>
            ) : (
              <AppIcon
                name="send-message"
                size="22i"
                style={styles.icon}
                onPress={() => void props.onSendPress(text, () => setText(''))}
                testID="Conversation.send"
              />
            )}
          </View>
        </>
      )}
    </KeyboardAvoidingView>
  );
}

export const ConversationView = createView({
  Render,
  style: ConversationStyle,
  // The title comes from the navigation parameters rather than the state, with a general one when
  // the conversation or its title is missing.
  getHeaderProps: ({ navigationParams }) => ({
    title: navigationParams?.conversation?.title ?? 'Messages',
  }),
});
