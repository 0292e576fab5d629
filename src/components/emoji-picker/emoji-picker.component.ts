import { Component, ElementRef, OnInit, ViewEncapsulation, inject, output } from '@angular/core';

/** The picker's emoji data, served with the app: the picker's default source is a public CDN. */
const DATA_SOURCE = 'assets/emoji/data.json';

/**
 * The emoji picker under a text area. The picker and its labels load the first time one is shown,
 * so no page pays for them before the member asks.
 */
@Component({
  selector: 'app-emoji-picker',
  standalone: true,
  template: '',
  // The picker is made in code, outside the template, so scoped styles would never reach it.
  encapsulation: ViewEncapsulation.None,
  styles:
    'app-emoji-picker { display: block; } app-emoji-picker emoji-picker { width: 100%; --emoji-size: 1.6rem; }',
})
export class EmojiPickerComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  readonly picked = output<string>();

  ngOnInit(): void {
    void this.mount();
  }

  /** The picker and its data load with the first opening, never with the page. */
  private async mount(): Promise<void> {
    const [{ Picker }, { default: i18n }] = await Promise.all([
      import('emoji-picker-element'),
      import('emoji-picker-element/i18n/id.js'),
    ]);
    const picker = new Picker({ dataSource: DATA_SOURCE, i18n, locale: 'en' });
    picker.addEventListener('emoji-click', (event) => {
      if (event.detail.unicode) this.picked.emit(event.detail.unicode);
    });
    this.host.nativeElement.appendChild(picker);
  }
}
