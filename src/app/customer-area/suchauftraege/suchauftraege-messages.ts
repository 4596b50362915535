/** The kinds of page message, each drawn in a box of its own style. */
export const MESSAGE_TYPE_SUCCESS = 'SUCCESS';
export const MESSAGE_TYPE_WARN = 'WARN';
export const MESSAGE_TYPE_ERROR = 'ERROR';

export type MessageType = typeof MESSAGE_TYPE_SUCCESS | typeof MESSAGE_TYPE_WARN | typeof MESSAGE_TYPE_ERROR;

/** A page message: its text holds simple markup. */
export interface PageMessage {
  type: MessageType;
  markup: string;
}

/** How long success and warning messages stay. */
export const MESSAGE_CLEAR_MS = 5000;

export const ERROR_MESSAGE: PageMessage = {
  type: MESSAGE_TYPE_ERROR,
  markup:
    '<b>Leider ist ein Fehler aufgetreten </b> <br/>Bitte versuchen Sie es zu einem späteren Zeitpunkt nochmal. <br/>Wir bitten um Ihr Verständnis!',
};

export const NOTHING_FOUND_MESSAGE: PageMessage = {
  type: MESSAGE_TYPE_WARN,
  markup:
    '<b>Keine Immobilienangebote gefunden </b> <br/> Leider konnten derzeit keine Immobilien zu Ihrem Suchauftrag gefunden werden.',
};

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text as markup that shows exactly that text. */
export function markupText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/** The message of a deletion; the order's name is shown as typed, never read as markup. */
export function deletedMessage(displayName: string | undefined): PageMessage {
  return {
    type: MESSAGE_TYPE_SUCCESS,
    markup: ` Suchauftrag gelöscht <br/> Ihr Suchauftrag ${markupText(displayName ?? '')} wurde gelöscht.`,
  };
}

/** Whether a message clears itself after `MESSAGE_CLEAR_MS`. */
export function clearsItself(message: PageMessage): boolean {
  return message.type !== MESSAGE_TYPE_ERROR;
}
