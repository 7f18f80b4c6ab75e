import type { ReceivedPush } from '../platform/push';

/** A push message as the app passes it on; its JSON form has exactly the keys "title", "body", "data_title" and "data_body". */
export class PushMessage {
  constructor(
    readonly title?: string,
    readonly body?: string,
    readonly dataTitle?: string,
    readonly dataBody?: string,
  ) {}

  /** Title and body from the notification part, data_body from the data entry "body"; data_title is never filled. */
  static fromReceived(message: ReceivedPush): PushMessage {
    return new PushMessage(message.notification?.title, message.notification?.body, undefined, dataBody(message));
  }

  static fromJson(json: unknown): PushMessage {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('PushMessage: not an object');
    const record = json as Record<string, unknown>;
    return new PushMessage(
      optionalText(record, 'title'),
      optionalText(record, 'body'),
      optionalText(record, 'data_title'),
      optionalText(record, 'data_body'),
    );
  }

  toJson(): Record<'title' | 'body' | 'data_title' | 'data_body', string | null> {
    return {
      title: this.title ?? null,
      body: this.body ?? null,
      data_title: this.dataTitle ?? null,
      data_body: this.dataBody ?? null,
    };
  }
}

/** The data entry "body", when it is a text. */
export function dataBody(message: ReceivedPush): string | undefined {
  const value = message.data.body;
  return typeof value === 'string' ? value : undefined;
}

function optionalText(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`PushMessage.${key}: not a text`);
  return value;
}
