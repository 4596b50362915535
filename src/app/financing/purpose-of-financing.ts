/** The financing purposes: 1 buying an existing property, 4 building a new one, 7 a follow-up financing. */
export const purposeOfFinancing: Readonly<Record<number, { label: string; value: number }>> = {
  1: { label: 'Kauf einer Bestandsimmobilie', value: 1 },
  4: { label: 'Neubau einer Immobilie', value: 4 },
  7: { label: 'Anschlussfinanzierung', value: 7 },
};

/** The confirmation before the purpose choice starts a new pass of the wizard. */
export const PURPOSE_CHANGE_TEXTS = {
  text: 'Wenn Sie den Finanzierungszweck wechseln werden alle bisherigen Suchkriterien zurückgesetzt.',
  confirmLabel: 'Finanzierungszweck wechseln',
};
