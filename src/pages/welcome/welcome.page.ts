import { Component, ViewChild, ViewEncapsulation, inject } from '@angular/core';
import { SlidesComponent } from '../../components/slides/slides.component';
import { EventsProvider } from '../../providers/events/events';
import { NavigationProvider } from '../../providers/navigation/navigation';

/** The guest's way in: two slides, "Next" and "START". */
@Component({
  selector: 'page-welcome',
  templateUrl: 'welcome.page.html',
  styleUrl: 'welcome.page.scss',
  // The slides are laid out by swiper's own classes, which the page styles.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class WelcomePage {
  private readonly events = inject(EventsProvider);
  private readonly nav = inject(NavigationProvider);
  @ViewChild('slides') private slides?: SlidesComponent;

  nextSlide(): void {
    this.slides?.next(500);
  }

  goToHome(): void {
    this.events.publish('hasWelcome');
    void this.nav.setRoot('home');
  }
}
