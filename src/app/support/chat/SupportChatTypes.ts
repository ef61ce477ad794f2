import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the chat is told about the user; passed on as it comes, extra fields included. */
export type SupportChatMetaFields = Readonly<Record<string, unknown>>;

export type SupportChatResetOptions = {
  metaFields: SupportChatMetaFields;
  sensitiveMetaFields: SupportChatMetaFields;
  /** Clears the conversation and starts a new chat session. */
  resetChatHistory: boolean;
};

/** What a screen can ask of the chat once it is drawn. */
export type SupportChatHandle = {
  setMetaFields(metaFields: SupportChatMetaFields): void;
  reset(options: SupportChatResetOptions): void;
};

/** Why the chat cannot be shown: the browser build has no chat, or no chat page is set, or it failed to load. */
export type SupportChatUnavailableReason = 'browser' | 'not-configured' | 'cannot-connect';

/** A way out offered next to the "not available" message, such as the other support contacts. */
export type SupportChatFallbackAction = { label: string; onPress: () => void };

export type SupportChatViewProps = {
  /** The bot the chat connects to. */
  handle: string;
  metaFields: SupportChatMetaFields;
  ref?: Ref<SupportChatHandle>;
  /** The page that hosts the chat; the build setting unless given. */
  chatPageUrl?: string;
  fallbackAction?: SupportChatFallbackAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One call the layer received, as tests and browser tests read it; sensitive values are never kept. */
export type SupportChatCall =
  | { kind: 'shown'; handle: string; metaFields: SupportChatMetaFields }
  | { kind: 'setMetaFields'; metaFields: SupportChatMetaFields }
  | {
      kind: 'reset';
      metaFields: SupportChatMetaFields;
      sensitiveFieldNames: string[];
      resetChatHistory: boolean;
    }
  | { kind: 'unavailable'; reason: SupportChatUnavailableReason };
