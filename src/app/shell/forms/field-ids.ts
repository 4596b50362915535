let forms = 0;

/**
 * The element ids of one form instance: `prefix-N-name`, with N counted per instance, so that a
 * page that comes onto the stack again repeats no id of the page beneath it and each label
 * keeps pointing at its own field.
 */
export function fieldIds(prefix: string): (name: string) => string {
  const instance = ++forms;
  return (name) => `${prefix}-${instance}-${name}`;
}

/** The id of the message element that belongs to the field of id `fieldId`. */
export function messageIdOf(fieldId: string): string {
  return `${fieldId}-message`;
}
