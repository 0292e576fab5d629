import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

/**
 * Server HTML shown with its formatting (inline styles included, which Angular's own sanitizer
 * would strip), after DOMPurify has removed scripts, event handlers, javascript: links and frames.
 */
@Pipe({ name: 'safeHtml', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    const clean = DOMPurify.sanitize(html ?? '', {
      FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'base', 'meta'],
      FORBID_ATTR: ['srcdoc', 'formaction'],
    });
    return this.sanitizer.bypassSecurityTrustHtml(clean);
  }
}
