import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { EventsProvider } from '../../providers/events/events';
import { NavigationProvider } from '../../providers/navigation/navigation';

/** The guest's way in: two slides, "Next" and "START". */
@Component({
  selector: 'page-welcome',
  templateUrl: 'welcome.page.html',
  styleUrl: 'welcome.page.scss',
  // Swiper draws its own elements (the page dots); its styles must reach them.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class WelcomePage implements AfterViewInit, OnDestroy {
  private readonly events = inject(EventsProvider);
  private readonly nav = inject(NavigationProvider);
  @ViewChild('slides') private slides!: ElementRef<HTMLElement>;
  private swiper?: Swiper;

  ngAfterViewInit(): void {
    this.swiper = new Swiper(this.slides.nativeElement, {
      modules: [Pagination],
      pagination: { el: '.swiper-pagination', clickable: true },
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy();
  }

  nextSlide(): void {
    this.swiper?.slideNext(500);
  }

  goToHome(): void {
    this.events.publish('hasWelcome');
    void this.nav.setRoot('home');
  }
}
