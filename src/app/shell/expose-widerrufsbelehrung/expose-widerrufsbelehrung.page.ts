/*
 * Shows the shared placeholder frame under a fixed title and keeps no state; its only behaviour is
 * one console line, written once when Angular initialises the page instance.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { PlaceholderFrameComponent } from '../placeholder-frame/placeholder-frame.component';

/** A placeholder page, reached only by its address segment. */
@Component({
  selector: 'page-expose-widerrufsbelehrung',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PlaceholderFrameComponent],
  template: '<placeholder-frame title="ExposeWiderrufsbelehrung" />',
})
export class ExposeWiderrufsbelehrungPage implements OnInit {
  ngOnInit(): void {
    console.log('ionViewDidLoad ExposeWiderrufsbelehrungPage');
  }
}
