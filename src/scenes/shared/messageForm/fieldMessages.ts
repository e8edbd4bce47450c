// The field messages of every form that opens a conversation.
export const EMPTY_FIELD = 'this field can not be empty!';
export const EMPTY_MESSAGE = 'text of message can not be empty!';
