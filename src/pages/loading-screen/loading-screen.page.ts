import { Component } from '@angular/core';

/** What shows under "Please Wait" until the start-up check has chosen guest or member. */
@Component({
  selector: 'page-loading-screen',
  templateUrl: 'loading-screen.page.html',
  styleUrl: 'loading-screen.page.scss',
  standalone: false,
})
export class LoadingScreenPage {}
