/** Fixed values of the customer's search orders. */
export abstract class SuchauftragConstants {
  static readonly SUCHAUFTRAG_ESTATE_TYPE_FLAT = 'Wohnung';
  static readonly SUCHAUFTRAG_ESTATE_TYPE_HOUSE = 'Haus';
  static readonly SUCHAUFTRAG_ESTATE_TYPE_PLOT = 'Grundstück';
  static readonly SUCHAUFTRAG_ESTATE_TYPE_REALESTATE = 'Gewerbe';

  static readonly SUCHAUFTRAG_ESTATE_SUB_TYPE_APARTMENT = 'Etagenwohnung';
  static readonly SUCHAUFTRAG_ESTATE_SUB_TYPE_DETACHED = 'Einfamilienhaus';
  /** Begins with a blank, as the back end knows it. */
  static readonly SUCHAUFTRAG_ESTATE_SUB_TYPE_TWOFAMILY = ' Zweifamilienhaus';
  static readonly SUCHAUFTRAG_ESTATE_SUB_TYPE_TOWN = 'Reihenhaus';
  static readonly SUCHAUFTRAG_ESTATE_SUB_TYPE_SEMIDETACHED = 'Doppelhaushälfte';
  static readonly SUCHAUFTRAG_ESTATE_SUB_TYPE_LAND = 'Grundstücke';
  static readonly SUCHAUFTRAG_ESTATE_SUB_TYPE_OTHER = 'Sonstige';

  static readonly SUCHAUFTRAG_USAGE_LIVING = 'Eigennutzung';
  static readonly SUCHAUFTRAG_USAGE_INVESTMENT = 'Kapitalanlage';
  static readonly SUCHAUFTRAG_USAGE_REALESTATE = 'gewerblich';

  /** No preference in a select; a text. */
  static readonly SUCHAUFTRAG_DEFAULT_VALUE_SELECT = '-1';
  /** The default radius in km; a number. */
  static readonly SUCHAUFTRAG_DEFAULT_VALUE_RADIUS = 20;
}

/** The kind of a search order, one of the four kind words above. */
export type SuchauftragEstateType = 'Wohnung' | 'Haus' | 'Grundstück' | 'Gewerbe';
