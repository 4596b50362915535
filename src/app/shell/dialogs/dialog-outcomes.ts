/** Reason of a dialog dismissed from the close control in its header. */
export const CROSS_CLICK = 'Cross click';

/** Result of a dialog closed from its "Abbrechen". */
export const CLOSE_CLICK = 'Close click';
