/*
 * Logs its calls to an array that other fakes may share, so their order can be compared.
 */
import { StatusBarFacility } from './status-bar-facility';

export class FakeStatusBarFacility extends StatusBarFacility {
  constructor(private readonly log: string[] = []) {
    super();
  }

  show(): Promise<void> {
    this.log.push('statusBar.show');
    return Promise.resolve();
  }
}
