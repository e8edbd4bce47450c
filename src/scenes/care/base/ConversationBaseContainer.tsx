import { getMessages, readAllMessages, sendMessage } from '@/api/catalogue/ConversationRequests';
import { upload } from '@/api/catalogue/UploadRequests';
import { ListPaging } from '@/framework/helpers/paging';
import { linking } from '@/framework/platform/linking';
import { BaseContainer } from '@/framework/screen';
import { toGallery, type PickedImage } from '@/framework/services/ImagePickerService';
import { UserStore } from '@/framework/store';

import {
  openableFileAddress,
  UPLOAD_ID,
  type ConversationSummary,
  type MessageRecord,
} from '../components/conversations';

export type ConversationParams = { conversation?: ConversationSummary };

export type ConversationState = {
  conversation: ConversationSummary | undefined;
  conversationType: 'message' | 'support';
  messages: MessageRecord[];
  isLoading: boolean;
  isRefreshing: boolean;
  isFinished: boolean;
  isAnswered: boolean;
  page: number;
  // 0 while no picture is sent; else the upload's progress in percent, 1 at its start.
  sendingFilePercent: number;
  // A typed message is on its way: the send button is busy.
  isSending: boolean;
  // Why the last message or picture did not go; '' when nothing needs saying.
  notice: string;
};

export const UPLOAD_FAILED = 'error in uploading image';
export const SEND_FAILED = 'Your message was not sent. Please try again.';

/** One conversation: its messages newest first, older pages above, text and picture replies. */
export class ConversationBaseContainer extends BaseContainer<
  ConversationParams,
  ConversationState
> {
  // Names the other side: the service's staff in a support ticket.
  static conversationType: ConversationState['conversationType'] = 'message';

  private readonly paging = new ListPaging<MessageRecord>(this, {
    // A short page is the oldest one: nothing is asked past it.
    rule: { counting: 'page', pageSize: 10, endOn: 'short' },
    keys: { list: 'messages', cursor: 'page' },
    load: (page) =>
      getMessages({ conversation: this.conversationId }, { limit: 10, skip: 10 * (page - 1) }),
    items: ({ data }) => data?.getMessages?.filter(Boolean) as MessageRecord[],
    handle: (result, callbacks) => this.props.fetchResultHandler(result, callbacks),
  });

  state: ConversationState = {
    ...(this.paging.initialState() as Omit<ConversationState, 'conversation'>),
    conversation: this.props.navigationParams?.conversation,
    conversationType: (this.constructor as typeof ConversationBaseContainer).conversationType,
    sendingFilePercent: 0,
    isSending: false,
    notice: '',
  };

  private sendingText = false;

  get conversationId(): string {
    return this.state.conversation?._id ?? '';
  }

  componentDidMount() {
    if (!this.conversationId) return;
    void this.readAllMessages();
    void this.paging.next();
  }

  // The answer is not read: the badges follow from the next list.
  readAllMessages = () => readAllMessages(this.conversationId);

  refreshList = () => (this.conversationId ? this.paging.refresh() : undefined);

  fetchNextPage = () => (this.conversationId ? this.paging.next() : undefined);

  onOpenFile = (text: string) => {
    const address = openableFileAddress(text);
    if (address) void linking.openURL(address);
  };

  private withoutPlaceholder = (messages: MessageRecord[]) =>
    messages.filter((message) => message._id !== UPLOAD_ID);

  // An empty or blank text sends nothing. One typed message at a time: a second tap while it is
  // on its way would send it twice.
  onSendPress = async (text: string, done?: () => void, type: 'Text' | 'Upload' = 'Text') => {
    if (!text.trim()) return;
    if (type === 'Upload') return this.send(type, text, done);
    if (this.sendingText) return;
    this.sendingText = true;
    this.setStateIfMounted({ isSending: true });
    await this.send(type, text, done);
    this.sendingText = false;
    this.setStateIfMounted({ isSending: false });
  };

  // A refused or lost message says so; the input keeps its text for another try.
  private async send(type: 'Text' | 'Upload', text: string, done?: () => void) {
    this.setStateIfMounted({ notice: '' });
    const result = await sendMessage(this.conversationId, type, text);
    this.props.fetchResultHandler(result ?? { notOk: true }, {
      onOk: ({ data }) => {
        const message = data?.sendMessage;
        if (message)
          this.setStateIfMounted((state) => ({
            messages: [message as MessageRecord, ...state.messages],
          }));
        done?.();
      },
      onNotOk: () => {
        if (!result?.unAuthorized) this.setStateIfMounted({ notice: SEND_FAILED });
      },
    });
  }

  onAttachIconPress = () => {
    if (this.state.sendingFilePercent !== 0) return;
    this.setStateIfMounted({ notice: '' });
    void toGallery({
      width: 600,
      height: 600,
      cropping: true,
      onPick: (image) => void this.sendPicture(image),
      onRefused: (message) => this.setStateIfMounted({ notice: message }),
    });
  };

  private dropPlaceholder = () =>
    this.setStateIfMounted((state) => ({
      messages: this.withoutPlaceholder(state.messages),
      sendingFilePercent: 0,
    }));

  uploadImage = async (image: PickedImage): Promise<string | null> => {
    const result = await upload(
      {
        file: { uri: image.uri, name: image.fileNewName, type: image.mime },
        dirname: 'verificationRequests',
      },
      ({ loaded, total }) => {
        if (total > 0)
          this.setStateIfMounted({
            sendingFilePercent: Math.max(1, Math.floor((100 * loaded) / total)),
          });
      },
    );
    let url: string | null = null;
    this.props.fetchResultHandler(result, {
      onOk: ({ data }) => {
        url = data?.uploadFile?.url ?? null;
      },
      onError: () => {
        if (result.message) this.props.alert(result.message);
        this.props.alert(UPLOAD_FAILED);
      },
    });
    return url;
  };

  private async sendPicture(image: PickedImage) {
    if (this.state.sendingFilePercent !== 0) return;
    const user = UserStore.getUser();
    const placeholder: MessageRecord = {
      _id: UPLOAD_ID,
      driver: null,
      user: { _id: user._id, fullName: user.fullName, profileImageUrl: user.profileImageUrl },
      text: 'uploading',
      senderType: 'User',
      messageType: 'Upload',
    };
    this.setState((state) => ({
      messages: [placeholder, ...this.withoutPlaceholder(state.messages)],
      sendingFilePercent: 1,
    }));
    const url = await this.uploadImage(image);
    if (url) await this.onSendPress(url, undefined, 'Upload');
    this.dropPlaceholder();
  }

  getProps() {
    return {
      refreshList: this.refreshList,
      fetchNextPage: this.fetchNextPage,
      onAttachIconPress: this.onAttachIconPress,
      onSendPress: this.onSendPress,
      onOpenFile: this.onOpenFile,
    };
  }
}
