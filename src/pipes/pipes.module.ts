/*
 * Declares the non-standalone SafeHtmlPipe and exports it for importing modules.
 */
import { NgModule } from '@angular/core';
import { SafeHtmlPipe } from './safe-html.pipe';

@NgModule({
  declarations: [SafeHtmlPipe],
  exports: [SafeHtmlPipe],
})
export class PipesModule {}
