import { cursor, list, optional } from '@/core/request/decoders';
import { Request, type QueryParameters } from '@/core/request/request';
import { type CursorData } from '@/model/base_model';
import { IMConversation, IMMessage } from '@/model/chat';

interface SendMessageBody {
  readonly targetId: number;
  /** `MsgContentType.text`: the client sends text messages only. */
  readonly type: number;
  readonly content: string;
  readonly attachmentUrl: string | null;
}

/** Conversations and messages of the member's one-to-one chats. */
export class ChatApi {
  private constructor() {}

  /** None when the server answers without a list. */
  static async getChatSessionList(): Promise<readonly IMConversation[] | null> {
    const res = await Request.instance().get('/tea/chat/session/list', { fromJsonT: optional(list(IMConversation)) });
    return res.data;
  }

  static async sendMessage(body: SendMessageBody): Promise<void> {
    await Request.instance().post('/tea/chat/message/send', { data: body });
  }

  /** "lastMessageId" is the decimal text of the oldest message of the page before, null for the first page. */
  static async getChatMessageList(query: QueryParameters): Promise<CursorData<IMMessage>> {
    const res = await Request.instance().get('/tea/chat/message/list', {
      queryParameters: query,
      fromJsonT: cursor(IMMessage),
    });
    return res.data;
  }

  static async markMessageRead(query: { readonly sessionId: number }): Promise<void> {
    await Request.instance().put('/tea/chat/session/read', { queryParameters: query });
  }
}
