import type { ModalOptions } from '@ionic/core/components';

/**
 * Options of a modal that names its dialog for assistive technology: the modal hands its
 * `aria-label` to the element of role "dialog" that it draws.
 */
export function namedDialog(name: string): Pick<ModalOptions, 'htmlAttributes'> {
  return { htmlAttributes: { 'aria-label': name } };
}
