/*
 * Renders the shared placeholder frame with a fixed title and logs a line when created.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { PlaceholderFrameComponent } from '../placeholder-frame/placeholder-frame.component';

/** A placeholder page, reached only by its address segment. */
@Component({
  selector: 'page-dowload-successfull',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderFrameComponent],
  template: '<placeholder-frame title="dowloadSuccessfull" />',
})
export class DowloadSuccessfullPage implements OnInit {
  /**
   * Runs once per page instance, on Angular's initialisation, not each time Ionic shows the view
   * again.
   */
  ngOnInit(): void {
    console.log('ionViewDidLoad DowloadSuccessfullPage');
  }
}
