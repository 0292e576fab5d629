import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { NavigationProvider } from '../providers/navigation/navigation';
import { installTestHooks } from './test-hooks';

@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  standalone: false,
})
export class MyApp implements AfterViewInit {
  private readonly nav = inject(NavigationProvider);
  @ViewChild('rootNav', { read: ElementRef }) private rootNav!: ElementRef<HTMLIonNavElement>;
  rootPage = 'loading-screen';

  ngAfterViewInit(): void {
    this.nav.attachRoot(this.rootNav.nativeElement);
    void this.nav.setRoot(this.rootPage);
    installTestHooks({ nav: this.nav });
  }
}
