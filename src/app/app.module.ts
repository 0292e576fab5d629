import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { SETTINGS } from '../providers/constant/constant';
import { PAGE_LOADERS } from '../providers/navigation/navigation';
import { provideSettledHttp } from '../providers/service/settled-fetch-backend';
import { MyApp } from './app.component';
import { PAGES } from './pages';
import { settings } from './settings';

@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonicModule.forRoot({ hardwareBackButton: true, swipeBackEnabled: false })],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideSettledHttp(),
    { provide: SETTINGS, useValue: settings },
    { provide: PAGE_LOADERS, useValue: PAGES },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
