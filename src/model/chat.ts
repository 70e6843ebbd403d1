import { TypeMismatchError, defineRecord, f } from './base/record';
import { isJsonObject, jsonKindOf } from './base/type_mismatch_error';

/** One row of the member's conversation list; `id` is what the chat screen gets as "sessionId". */
export class IMConversation extends defineRecord('IMConversation', {
  id: f.int(),
  type: f.int(),
  lastMessage: f.text().optional(),
  lastTime: f.int().optional(),
  targetAvatar: f.text().optional(),
  /** None for the customer-service conversation. */
  targetId: f.int().optional(),
  targetName: f.text().optional(),
  unreadCount: f.int().optional(),
}) {}

/** One message of a conversation's history; its `id` is also the history's paging cursor. */
export class IMMessage extends defineRecord('IMMessage', {
  id: f.int(),
  sessionId: f.int(),
  /** `MsgContentType` wire value. */
  type: f.int(),
  senderId: f.int(),
  receiverId: f.int(),
  read: f.bool().withDefault(false),
  attachmentUrl: f.text().optional(),
  /** The text of a text message; the JSON text of an `Order` for an order card. */
  content: f.text().optional(),
  createTime: f.int().optional(),
  senderAvatar: f.text().optional(),
  senderName: f.text().optional(),
}) {}

/** The payload of a pushed chat event. */
export class WsMsgContent extends defineRecord('WsMsgContent', {
  senderId: f.int(),
  messageId: f.int(),
  senderType: f.int(),
  sessionId: f.int(),
  time: f.int(),
  type: f.int(),
  content: f.text(),
}) {}

/** A chat event from the WebSocket. */
export class WsMsg extends defineRecord('WsMsg', {
  type: f.text(),
  content: f.record(WsMsgContent),
}) {
  /**
   * Reads a decoded frame, whose "content" travels as a JSON text: the text is decoded first and
   * the pair then read as a `WsMsg`. Every failure is a `TypeMismatchError`.
   */
  static fromFrame(frame: unknown): WsMsg {
    if (!isJsonObject(frame)) throw new TypeMismatchError('frame', jsonKindOf(frame), 'object');
    const { content } = frame;
    if (typeof content !== 'string') throw new TypeMismatchError('frame.content', jsonKindOf(content), 'string');
    let decoded: unknown;
    try {
      decoded = JSON.parse(content);
    } catch {
      throw new TypeMismatchError('frame.content', 'string (not JSON)', 'string (JSON)');
    }
    return WsMsg.fromJson({ type: frame.type, content: decoded });
  }
}
