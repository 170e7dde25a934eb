/*
 * Turns the theme, the language, the channel and the user's id into one memoised set of props for
 * the chat list. A message's flags pass through `statusOf` to the tick in its bubble, and a failed
 * one also gets a line of text under it. The tick and a press on the bubble both end in the
 * `retry` handed in by the caller, while pressed links go through `openMessageLink`. Each renderer
 * keeps its identity until a value it draws or calls changes, and the returned object does so in
 * turn.
 */
import { useCallback, useMemo } from 'react';
import {
  Bubble,
  InputToolbar,
  Send,
  type BubbleProps,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { ChatChannelType } from '@/api/chat';
import { useUser } from '@/api/user/queries';
import { linkOpener } from '@/core/linking';
import { appLogger } from '@/core/logger';
import { translator, useLanguageTag } from '@/localisation';
import type { ChatMessageItem } from '@/store';
import { useChannelType } from '@/store/chat';
import { Icon } from '@/ui/icons';
import { FontsOLD, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { CHAT_MESSAGE_MAX_LENGTH } from '@/utils/fieldLimits';
import { isWebAddress } from '@/utils/webAddress';

import { ChatAssistantTyping } from '../components/ChatAssistantTyping';
import { ChatStatusIcon, StatusIcon } from '../components/ChatStatusIcon';
import { ownBubbleColours, partnerBubbleColours } from '../components/bubbleColours';
import type { ChatViewProps } from './useChatScrolling';

/**
 * The order of the tests matters: a message that is both pending and failed shows as Pending, and
 * a failed one never shows as Sent. `refused` counts only together with `failed`, so a message
 * with `refused` and `sent` alone gives Sent.
 */
export const statusOf = (message: ChatMessageItem): StatusIcon => {
  if (message.pending) return StatusIcon.Pending;
  if (message.failed) return message.refused ? StatusIcon.Refused : StatusIcon.Failed;
  if (message.sent) return StatusIcon.Sent;
  return StatusIcon.Unknown;
};

/** Opens a message's link when it is a web address the platform can open; anything else does nothing. */
export async function openMessageLink(url: string): Promise<void> {
  // This comes before the platform is asked, because the platform may well be able to open a
  // `tel:` or other address that a message must not trigger.
  if (!isWebAddress(url)) return;
  // A failed opening ends in the log, as the press handler below drops the promise and could not
  // report it.
  if (await linkOpener.canOpen(url))
    await linkOpener.open(url).catch((error: unknown) => appLogger.addError(error));
}

/**
 * A prop has to be named here before `useChatLook` can return it, since its result is checked
 * against this type.
 */
export type ChatLook = Pick<
  ChatViewProps,
  | 'renderBubble'
  | 'renderSend'
  | 'renderFooter'
  | 'renderAvatar'
  | 'renderInputToolbar'
  | 'isDayAnimationEnabled'
  | 'locale'
  | 'dateFormatCalendar'
  | 'messageTextProps'
  | 'textInputProps'
>;

/** How the chat looks: bubbles with their ticks and failure line, links, the composer and the typing footer. */
export function useChatLook(
  retry: (message: ChatMessageItem) => void,
  typingAnimationActive: boolean,
): ChatLook {
  const theme = useAppTheme();
  const { colorsOLD, colorsV2, isDarkTheme } = theme;
  const { channelType } = useChannelType();
  // Until the user is loaded the id is 0, so a message by user 7 compares 7 with 0, counts as not
  // the user's own and carries no tick.
  const ownId = useUser().data?.id ?? 0;
  // The texts the memoised parts draw, taken afresh with each language.
  const language = useLanguageTag();
  // A new language gives a new object, which in turn renews the failure line, the send button and
  // the returned props, as each lists `texts` among its dependencies.
  const texts = useMemo(
    () => ({
      locale: language,
      sendFailed: translator.t('chatScreen__send_failed'),
      sendRefused: translator.t('chatScreen__send_refused'),
      send: translator.t('chatScreen__send'),
      today: translator.t('weekType__today'),
      placeholder: translator.t('chatScreen__input_placeholder'),
    }),
    [language],
  );

  // `onRetry` is passed whatever the status, because `ChatStatusIcon` uses it for Failed alone,
  // and draws nothing at all on the partner's messages.
  const renderTicks = useCallback(
    (message: ChatMessageItem) => (
      <ChatStatusIcon
        status={statusOf(message)}
        currentUserIsAuthor={message.user._id === ownId}
        onRetry={() => retry(message)}
      />
    ),
    [ownId, retry],
  );

  // Both objects are new on each render, so `renderBubble` lists their single colours as
  // dependencies; listing the objects would renew it every time.
  const own = ownBubbleColours(theme);
  const partner = partnerBubbleColours(theme);
  const linkColour = isDarkTheme ? colorsV2.accent : colorsV2.gray16;

  // Fills the bubble's custom view, which `isCustomViewBottom` places below the text. Messages
  // that have not failed get null and take no extra room.
  const renderFailure = useCallback(
    ({ currentMessage }: BubbleProps<ChatMessageItem>) =>
      currentMessage.failed ? (
        <Typography
          level="caption"
          color={colorsV2.red10}
          style={{ marginTop: 4, marginHorizontal: 10 }}
          testID={currentMessage.refused ? 'chat.message.refused' : 'chat.message.failed'}
        >
          {currentMessage.refused ? texts.sendRefused : texts.sendFailed}
        </Typography>
      ) : null,
    [colorsV2.red10, texts],
  );

  // The incoming props are spread first, so what is set here wins over them. The styles towards
  // the next and previous bubble repeat the radii of `wrapperStyle`, so bubbles in a run by one
  // author keep the shape of a single one.
  const renderBubble = useCallback(
    (props: BubbleProps<ChatMessageItem>) => (
      <Bubble
        {...props}
        renderTicks={renderTicks}
        renderTime={() => null}
        renderCustomView={renderFailure}
        isCustomViewBottom
        // The row keeps a bubble to 70 % of the width; without shrinking, a long text runs past it.
        containerStyle={{ left: { flexShrink: 1 }, right: { flexShrink: 1 } }}
        textStyle={{
          left: [FontsOLD.body, { margin: 0, color: partner.text }],
          right: [FontsOLD.body, { margin: 0, color: own.text }],
        }}
        wrapperStyle={{
          left: {
            backgroundColor: partner.background,
            borderWidth: 1,
            borderColor: partner.background,
            borderRadius: 10,
            borderBottomLeftRadius: 0,
            paddingHorizontal: 20,
            paddingVertical: 10,
          },
          right: {
            backgroundColor: own.background,
            borderRadius: 10,
            borderBottomRightRadius: 0,
            paddingHorizontal: 20,
            paddingVertical: 10,
          },
        }}
        containerToNextStyle={{ left: { borderBottomLeftRadius: 0 }, right: { borderBottomRightRadius: 0 } }}
        containerToPreviousStyle={{ left: { borderTopLeftRadius: 10 }, right: { borderTopRightRadius: 10 } }}
        onPressMessage={(_context, message) => {
          const item = message as ChatMessageItem | undefined;
          // A refused message is left alone, in line with its tick, which offers no press either.
          if (item?.failed && !item.refused) retry(item);
        }}
      />
    ),
    [renderTicks, renderFailure, retry, own.text, own.background, partner.text, partner.background],
  );

  const renderSend = useCallback(
    (props: SendProps<ChatMessageItem>) => (
      <Send
        {...props}
        containerStyle={{ justifyContent: 'center', paddingVertical: 10, paddingRight: 16 }}
        sendButtonProps={{ testID: 'chat.send', accessibilityLabel: texts.send }}
      >
        <Icon iconName="arrow_send" color={colorsOLD.main} />
      </Send>
    ),
    [colorsOLD.main, texts],
  );

  // The flag alone is not enough: on the coach's channel the footer stays empty even if
  // `typingAnimationActive` is true.
  const renderFooter = useCallback(
    () =>
      channelType === ChatChannelType.Assistant ? (
        <ChatAssistantTyping typingAnimationActive={typingAnimationActive} />
      ) : null,
    [channelType, typingAnimationActive],
  );

  const barColour = isDarkTheme ? colorsV2.gray18 : colorsV2.accent;
  // The top border has the colour of the bar itself, so it does not stand out as a line.
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<ChatMessageItem>) => (
      <InputToolbar
        {...props}
        containerStyle={{ borderTopWidth: 1, borderTopColor: barColour, backgroundColor: barColour }}
      />
    ),
    [barColour],
  );

  // `renderAvatar` is null and not left out, as the library would otherwise draw an avatar. The
  // square brackets around today's word mark it as literal text in the date format; without them,
  // letters such as the d and a of "Today" would be replaced by parts of the date.
  return useMemo<ChatLook>(
    () => ({
      renderBubble,
      renderSend,
      renderFooter,
      renderAvatar: null,
      isDayAnimationEnabled: false,
      locale: texts.locale,
      dateFormatCalendar: { sameDay: `[${texts.today}]` },
      messageTextProps: {
        url: true,
        email: false,
        phone: false,
        linkStyle: {
          left: { color: linkColour, textDecorationLine: 'underline' },
          right: { color: linkColour, textDecorationLine: 'underline' },
        },
        // Only web addresses are picked out of the text, as e-mail and phone matching are off, and
        // the address pressed is still checked before it is opened.
        onPress: (_message: ChatMessageItem, url: string) => void openMessageLink(url),
      },
      textInputProps: {
        placeholder: texts.placeholder,
        placeholderTextColor: colorsOLD.second,
        style: [FontsOLD.paragraph, { color: colorsOLD.main, marginLeft: 16, flex: 1 }],
        testID: 'chat.input',
        // Longer messages the service refuses, and a retry could never send them.
        maxLength: CHAT_MESSAGE_MAX_LENGTH,
      },
      renderInputToolbar,
    }),
    [
      renderBubble,
      renderSend,
      renderFooter,
      linkColour,
      colorsOLD.second,
      colorsOLD.main,
      renderInputToolbar,
      texts,
    ],
  );
}
