/**
 * The interest-rate radar's recalculation, as the home page starts it. The
 * financing area implements it; the app provides the implementation.
 */
export abstract class RadarRecalculation {
  /** Registers the handlers of the radar's reminder, once per run and on a device only. */
  abstract registerHandlers(): Promise<void>;

  /** Recalculates the stored example; with `nav` the radar page opens when the reply has arrived. */
  abstract calculate(nav: boolean): void;
}
