export type JsonMap = Record<string, unknown>;

/** A reply as the server sent it: status code and decoded body text. */
export type ServerReply = {status: number; body: string};
